/*
 * Checks the Ranking tab in the rendered stats screen with prepared replies: a failed load can be
 * retried by tapping its text, and an empty answer ends in a message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import { broken, fakeStatsDeps, ok, renderStats, table } from '../../__fixtures__/renderStats';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * The argument is spread after the default positions reply, so a test can replace that as well as
 * supply rankings.
 */
async function openRanking(rankings: Parameters<typeof fakeStatsDeps>[0] = {}) {
  const { deps } = fakeStatsDeps({ positions: [ok(table([7]))], ...rankings });
  const view = await renderStats(deps);
  await act(async () => {
    fireEvent.press(screen.getByTestId('stats-tab-Ranking'));
  });
  return view;
}

describe('Ranking', () => {
  it('after a failed load shows its text, and a tap loads the ranking', async () => {
    // The failure comes first and the filled ranking second, so the row can appear only after the
    // tap loads again. Its text is playerShort followed by nameCode in brackets.
    await openRanking({
      rankings: [
        broken,
        ok({
          ranking: [
            { type: 'goles', data: [{ playerShort: 'B. Molina', nameCode: 'TRU', value: 12 }] },
          ],
        }),
      ],
    });

    fireEvent.press(await screen.findByText('No pudimos cargar el ranking. Tocá para reintentar.'));
    expect(await screen.findByText('B. Molina (TRU)')).toBeTruthy();
  });

  it('an empty ranking shows its text, not the loader', async () => {
    await openRanking({ rankings: [ok({ ranking: [] })] });
    expect(await screen.findByText('No hay datos en este momento...')).toBeTruthy();
  });
});
