import { copyText } from '../clipboard';
import type { ShareMessage } from './types';

export type { ShareContent, ShareMessage, ShareOutcome } from './types';

/** The part of the browser's Web Share API used here. */
export interface WebShareApi {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

export interface WebShareDeps {
  /** The browser's navigator, read at each share (absent outside a browser). */
  getNavigator: () => WebShareApi | undefined;
  /** Writes text to the clipboard; false when the browser refused. */
  setClipboardText: (text: string) => Promise<boolean>;
}

function isAbort(failure: unknown): boolean {
  return (
    failure !== null &&
    typeof failure === 'object' &&
    (failure as { name?: unknown }).name === 'AbortError'
  );
}

/**
 * The browser's share sheet where there is one; otherwise (desktop browsers mostly, or a sheet
 * the browser will not open here) the address goes to the clipboard and the caller shows a notice.
 */
export function createWebShare({ getNavigator, setClipboardText }: WebShareDeps): ShareMessage {
  const copy = async (url: string) => {
    if (!(await setClipboardText(url))) throw new Error('the clipboard refused the link');
    return 'copied' as const;
  };

  return async ({ title, message, url }) => {
    const api = getNavigator();
    const data: ShareData = { title, text: message, url };
    if (typeof api?.share !== 'function' || (api.canShare && !api.canShare(data))) {
      return copy(url);
    }
    try {
      await api.share(data);
      return 'shared';
    } catch (failure) {
      if (isAbort(failure)) return 'dismissed';
      // Refused for another reason (not allowed here, data not accepted): the link still reaches
      // the user through the clipboard.
      return copy(url);
    }
  };
}

export const shareMessage: ShareMessage = createWebShare({
  getNavigator: () => (typeof navigator !== 'undefined' ? navigator : undefined),
  setClipboardText: copyText,
});
