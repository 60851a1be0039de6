import { Platform, Share } from 'react-native';
import type { ShareAction, ShareContent as SheetContent } from 'react-native';

import type { ShareContent, ShareMessage } from './types';

export type { ShareContent, ShareMessage, ShareOutcome } from './types';

export interface NativeShareDeps {
  share: (content: SheetContent) => Promise<ShareAction>;
  os: typeof Platform.OS;
}

/**
 * iOS takes the address as its own field, so targets receive it as a link; Android's sheet only
 * passes title and message on, so there the address goes at the end of the message.
 */
export function sheetContent({ title, message, url }: ShareContent, os: NativeShareDeps['os']) {
  if (os === 'android') {
    return { title, message: message === '' ? url : `${message}\n${url}` };
  }
  return { title, message, url };
}

export function createNativeShare({ share, os }: NativeShareDeps): ShareMessage {
  return async (content) => {
    const result = await share(sheetContent(content, os));
    // Android always answers "sharedAction": it cannot tell whether a target was chosen.
    return result.action === 'dismissedAction' ? 'dismissed' : 'shared';
  };
}

export const shareMessage: ShareMessage = createNativeShare({
  share: (content) => Share.share(content),
  os: Platform.OS,
});
