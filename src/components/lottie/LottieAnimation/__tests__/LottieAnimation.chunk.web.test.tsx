import { screen } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import {
  chunkArrives,
  fakeIdle,
  playerElement,
  removeIdle,
  renderAnimation,
} from '../__fixtures__/webPlayer';

// The player's chunk, as the bundler would fetch it; it fails while the test says so. In a file
// of its own: a loaded chunk is kept for the rest of the page's life.
let mockChunkFails = false;
jest.mock('../playerChunk', () => {
  const actual = jest.requireActual('../playerChunk');
  return {
    ...actual,
    loadPlayer: actual.createPlayerChunk(async () => {
      if (mockChunkFails) throw new Error('Loading chunk failed');
      return jest.requireActual('@lottiefiles/dotlottie-react');
    }),
  };
});

afterEach(removeIdle);

describe('LottieAnimation (web): a player chunk that fails', () => {
  it('a failed chunk keeps the still frame, and the next animation loads it again', async () => {
    const logs = captureLogs();
    try {
      const idle = fakeIdle();
      mockChunkFails = true;
      const first = renderAnimation();
      await chunkArrives();
      expect(screen.getByTestId('lottie-still')).toBeTruthy();
      expect(idle.request).not.toHaveBeenCalled();
      expect(logs.lines).toEqual([expect.stringMatching(/^ERROR => .*Loading chunk failed/)]);
      first.unmount();

      mockChunkFails = false;
      renderAnimation();
      await chunkArrives();
      idle.run();
      expect(playerElement()).toHaveLength(1);
    } finally {
      logs.restore();
    }
  });
});
