/*
 * Drives the Fixture tab through the rendered stats screen with prepared replies, and checks what
 * the user sees. A shared opener renders the screen and presses the tab; the cases then cover a
 * failed tournament list, a failed stage and a stage without matches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import type { StatsState } from '../../../../store/stats/types';
import {
  COPA,
  LIGA,
  broken,
  fakeStatsDeps,
  ok,
  renderStats,
  table,
} from '../../__fixtures__/renderStats';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * The replies are spread last, so a test can replace the default positions reply. The second
 * argument sets part of the stats state the screen starts with.
 */
async function openFixture(
  replies: Parameters<typeof fakeStatsDeps>[0],
  stats: Partial<StatsState> = {},
) {
  const { deps } = fakeStatsDeps({ positions: [ok(table([7]))], ...replies });
  const view = await renderStats(deps, stats);
  await act(async () => {
    fireEvent.press(screen.getByTestId('stats-tab-Fixture'));
  });
  return view;
}

describe('Fixture', () => {
  it('after a failed tournament list offers to load it again, keeping the tournament chosen', async () => {
    // The error is already in the starting state, which is what brings up the list failure without
    // a failing request.
    const { store } = await openFixture(
      { tournaments: [ok([LIGA, COPA])] },
      { error: { message: 'caído' }, tournamentSelected: 27 },
    );

    expect(await screen.findByText('Tuvimos un Problema')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));

    // The retry is asynchronous, so the test waits for the error to clear before it checks that
    // the text is gone and the choice is kept.
    await waitFor(() => expect(store.getState().stats.error).toBeNull());
    expect(screen.queryByText('Tuvimos un Problema')).toBeNull();
    expect(store.getState().stats.tournamentSelected).toBe(27);
  });

  it('a failed stage shows its text, and a tap loads it', async () => {
    // Two replies in order, a failure and then one match: match-21401 can appear only if the tap
    // really loads again.
    await openFixture({
      fixture: [broken, ok({ matches: [{ id_match: 21401, match: 'A vs B' }] })],
    });

    const problem = await screen.findByText(
      'No pudimos cargar los partidos. Tocá para reintentar.',
    );
    fireEvent.press(problem);
    expect(await screen.findByTestId('match-21401')).toBeTruthy();
  });

  it('a stage with no matches says so, in place of an empty list', async () => {
    await openFixture({ fixture: [ok({ matches: [] })] });

    expect(await screen.findByTestId('fixture-empty')).toBeTruthy();
    expect(screen.getByText('No hay partidos disponibles')).toBeTruthy();
    expect(screen.queryByTestId('fixture-match-list')).toBeNull();
  });
});
