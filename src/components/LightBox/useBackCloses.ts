/** On the phones the modal's own request to close (Android's back) closes the light box. */
export function useBackCloses(_close: () => void): void {}
