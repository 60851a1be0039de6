/*
 * Checks createWebShare with a fake navigator and clipboard. The browser's sheet is tried first;
 * where it is missing or refused the address is copied, but a sheet the user closed copies
 * nothing.
 */
import { createWebShare } from '../index.web';
import type { WebShareApi } from '../index.web';

const content = { title: 'Gol', message: 'Gol', url: 'https://sitio.example/ArticleDetail/1' };

/**
 * Records each text sent to the clipboard; clipboardAnswer is what the clipboard reports back,
 * false meaning it refused.
 */
function setup(api: WebShareApi | undefined, clipboardAnswer = true) {
  const copied: string[] = [];
  const shareMessage = createWebShare({
    getNavigator: () => api,
    setClipboardText: async (text) => {
      copied.push(text);
      return clipboardAnswer;
    },
  });
  return { shareMessage, copied };
}

/**
 * Imitates the browser's errors, which are told apart by name: AbortError for a closed sheet,
 * NotAllowedError for one not permitted.
 */
function failure(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('web share', () => {
  it('opens the browser share sheet when there is one', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    const { shareMessage, copied } = setup({ share });

    await expect(shareMessage(content)).resolves.toBe('shared');
    // The message travels as "text", the Web Share API's field for it.
    expect(share).toHaveBeenCalledWith({ title: 'Gol', text: 'Gol', url: content.url });
    expect(copied).toEqual([]);
  });

  it('answers dismissed when the user closes the sheet', async () => {
    const { shareMessage, copied } = setup({
      share: async () => {
        throw failure('AbortError');
      },
    });

    await expect(shareMessage(content)).resolves.toBe('dismissed');
    expect(copied).toEqual([]);
  });

  it.each<[string, WebShareApi | undefined]>([
    ['no navigator', undefined],
    ['a navigator without share', {}],
    ['a sheet that cannot take the data', { share: jest.fn(), canShare: () => false }],
    [
      'a sheet that is not allowed here',
      {
        share: async () => {
          throw failure('NotAllowedError');
        },
      },
    ],
  ])('copies the address to the clipboard with %s', async (_, api) => {
    const { shareMessage, copied } = setup(api);

    await expect(shareMessage(content)).resolves.toBe('copied');
    expect(copied).toEqual([content.url]);
    // Applies only to the canShare row: its false answer must be heeded before share is called.
    if (api?.share && api.canShare) expect(api.share).not.toHaveBeenCalled();
  });

  // The fake clipboard resolves to false instead of throwing, and that too must end in a
  // rejection.
  it('fails, rather than answering copied, when the clipboard refuses', async () => {
    const { shareMessage } = setup(undefined, false);

    await expect(shareMessage(content)).rejects.toThrow('clipboard');
  });
});
