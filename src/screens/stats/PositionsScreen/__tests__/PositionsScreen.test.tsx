/*
 * Runs the positions tab inside the rendered stats stack, with fakeStatsDeps answering each
 * positions request from a queue. The cases cover a failure and its retry, an empty table, rows
 * left from another tournament and a switch made in the picker. Logs are captured before each test
 * and restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import {
  broken,
  fakeStatsDeps,
  never,
  ok,
  renderStats,
  table,
} from '../../__fixtures__/renderStats';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('Posiciones', () => {
  it('after a failed load shows its text, and a tap loads the table', async () => {
    // Replies are taken in order: the load on opening gets the failure, the tap gets the table.
    const { deps } = fakeStatsDeps({ positions: [broken, ok(table([7, 8]))] });
    const { store } = await renderStats(deps);

    const problem = await screen.findByText(
      'No pudimos cargar las posiciones. Tocá para reintentar.',
    );
    expect(store.getState().stats.loading).toBe(false);
    fireEvent.press(problem);

    expect(await screen.findByTestId('position-row-7')).toBeTruthy();
    expect(screen.getByText('Zona A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('position-row-8'));
    expect(JSON.parse((await screen.findByTestId('team-detail')).props.children)).toEqual({
      teamID: 8,
      teamFullName: 'Club 8',
      teamTournamentId: 19,
    });
  });

  it('shows its text for a tournament without positions, once loaded', async () => {
    const { deps } = fakeStatsDeps({ positions: [ok(table([]))] });
    await renderStats(deps);
    expect(await screen.findByText('No hay posiciones para mostrar.')).toBeTruthy();
  });

  it('never draws the rows of another tournament: the loader until its own arrive', async () => {
    const { deps } = fakeStatsDeps({ positions: [never()] });
    // The row belongs to tournament 27 while the selection stays at its default, and the
    // unanswered load keeps it in the store.
    const rows = { '5': { teamID: 5, teamPosition: 1, teamTournamentId: 27 } } as never;
    await renderStats(deps, { tournamentTeams: rows });
    expect(await screen.findByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('position-row-5')).toBeNull();
  });

  it('loads the tournament chosen in the picker while the tab is shown', async () => {
    const { deps, asked } = fakeStatsDeps({ positions: [ok(table([7])), ok(table([30]))] });
    await renderStats(deps, { tournamentSelected: 19, showModalTour: true });
    expect(await screen.findByTestId('position-row-7')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tournament-row-27'));

    expect(await screen.findByTestId('position-row-30')).toBeTruthy();
    expect(screen.queryByTestId('position-row-7')).toBeNull();
    // One request per tournament, in order: the choice alone sets off the second load, with no
    // change of focus.
    expect(asked.filter((call) => call.startsWith('positions'))).toEqual([
      'positions 19',
      'positions 27',
    ]);
  });
});
