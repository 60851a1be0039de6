/** Phones have no test channels. */
export function openNavigateChannel(
  _navigate: (name: string, params?: Record<string, unknown>) => void,
  _enabled?: boolean,
): boolean {
  // The passed function is neither kept nor called, and `_enabled` cannot change the answer.
  return false;
}

export function openGroupsLoadChannel(_load: () => Promise<void>, _enabled?: boolean): boolean {
  return false;
}
