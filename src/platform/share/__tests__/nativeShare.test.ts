/*
 * Checks createNativeShare against a fake share sheet that records what it is given and answers a
 * chosen action. The cases fix how the address travels on each system and how the sheet's action
 * becomes the answer.
 */
import type { ShareAction, ShareContent as SheetContent } from 'react-native';

import { createNativeShare } from '../index.native';

const content = { title: 'Gol', message: 'Gol', url: 'https://sitio.example/ArticleDetail/1' };

/**
 * The system name is passed in, so both phones are covered in one run.
 */
function setup(os: 'ios' | 'android', action: ShareAction['action'] = 'sharedAction') {
  const sent: SheetContent[] = [];
  const shareMessage = createNativeShare({
    os,
    share: async (sheet) => {
      sent.push(sheet);
      return { action };
    },
  });
  return { shareMessage, sent };
}

describe('native share', () => {
  it('gives iOS the address as its own field', async () => {
    const { shareMessage, sent } = setup('ios');
    await expect(shareMessage(content)).resolves.toBe('shared');
    expect(sent).toEqual([{ title: 'Gol', message: 'Gol', url: content.url }]);
  });

  // With "Gol" the address follows on a new line; with an empty message it stands alone, without a
  // leading line break.
  it.each([
    ['after the message', 'Gol', `Gol\n${content.url}`],
    ['alone when there is no message', '', content.url],
  ])('puts the address into the Android message %s', async (_, message, sent) => {
    const android = setup('android');
    await android.shareMessage({ ...content, message });
    expect(android.sent).toEqual([{ title: 'Gol', message: sent }]);
  });

  it('answers dismissed when the sheet was closed', async () => {
    const { shareMessage } = setup('ios', 'dismissedAction');
    await expect(shareMessage(content)).resolves.toBe('dismissed');
  });
});
