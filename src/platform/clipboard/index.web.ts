import type { CopyText } from './types';

export type { CopyText } from './types';

/** The part of the browser's async clipboard API used here. */
export interface AsyncClipboard {
  writeText: (text: string) => Promise<void>;
}

/** The async clipboard API (allowed on https and on localhost); refusals answer false. */
export function createWebCopy(getClipboard: () => AsyncClipboard | undefined): CopyText {
  return async (text) => {
    const clipboard = getClipboard();
    if (typeof clipboard?.writeText !== 'function') return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  };
}

export const copyText: CopyText = createWebCopy(() =>
  typeof navigator !== 'undefined' ? navigator.clipboard : undefined,
);
