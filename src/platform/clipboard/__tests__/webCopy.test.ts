/*
 * Checks that a web copy answers true or false and does not reject, using a fake clipboard handed
 * in through a getter.
 */
import { createWebCopy } from '../index.web';

describe('web clipboard', () => {
  it.each([
    ['writes the text', async () => undefined, true],
    [
      'answers false when the browser refuses',
      async () => {
        throw new Error('NotAllowedError');
      },
      false,
    ],
  ])('%s', async (_name, writeText, answer) => {
    const written: string[] = [];
    const copy = createWebCopy(() => ({
      writeText: async (text: string) => {
        // Recorded before the outcome is played, so the refused case also proves that the text
        // reached the clipboard.
        written.push(text);
        await writeText();
      },
    }));
    await expect(copy('Este es mi ID de QEL: 41!')).resolves.toBe(answer);
    expect(written).toEqual(['Este es mi ID de QEL: 41!']);
  });

  it('answers false where there is no clipboard', async () => {
    await expect(createWebCopy(() => undefined)('x')).resolves.toBe(false);
  });
});
