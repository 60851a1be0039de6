/*
 * Exercises the tournament picker through the whole stats screen, reading the outcome both from
 * the rows and from the store. The cases cover which row is checked, recovery from a failed list
 * and a choice that changes nothing. Each test queues its own replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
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

describe('the tournament picker', () => {
  it('checks the tournament on show when its id is text, and offers no hidden one', async () => {
    const { deps } = fakeStatsDeps({ positions: [ok(table([7]))] });
    // The list holds its ids as numbers, so the text '19' checks row 19 only if the comparison
    // ignores the type.
    await renderStats(deps, { tournamentSelected: '19' });

    expect(screen.getByTestId('tournament-row-19').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('tournament-row-27').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // Tournament 12 is in the store's list with status 0, and is left out of the rows.
    expect(screen.queryByTestId('tournament-row-12')).toBeNull();
  });

  it('after a failed list says so in the sheet, and a tap loads the list', async () => {
    const { deps } = fakeStatsDeps({ tournaments: [broken, ok([LIGA, COPA])] });
    // Starts with no list, an error and the sheet open, so the problem text shows before the
    // picker has asked for anything.
    const { store } = await renderStats(deps, {
      tournamentsList: {},
      showModalTour: true,
      error: { message: 'caído' },
    });
    const problem = 'No pudimos cargar los torneos. Tocá para reintentar.';
    expect(screen.getByText(problem)).toBeTruthy();
    expect(screen.queryByText('Próximamente más torneos!')).toBeNull();

    // Refused again: the text comes back.
    await act(async () => fireEvent.press(screen.getByTestId('tournament-list-problem-retry')));
    expect(await screen.findByText(problem)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('tournament-list-problem-retry')));
    expect(await screen.findByTestId('tournament-row-27')).toBeTruthy();
    expect(screen.getByTestId('tournament-row-19').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText('Próximamente más torneos!')).toBeTruthy();
    expect(screen.queryByText(problem)).toBeNull();
    expect(store.getState().stats).toMatchObject({ error: null, showModalTour: true });
  });

  it('picking the tournament on show only closes the sheet', async () => {
    // A cup reply: its Final block becomes an instance key, which a needless reset on the press
    // would erase.
    const { deps } = fakeStatsDeps({
      positions: [
        ok({
          instance: 'copa',
          positions: [
            { estilo: 'GRUPO', data: [{ nombre: 'Grupo A', equipos: [] }] },
            { estilo: 'RONDA', data: [{ nombre: 'Final', partidos: [] }] },
          ],
        }),
      ],
    });
    const { store } = await renderStats(deps, { tournamentSelected: 27, showModalTour: true });
    // The instances must be in the store before the press, or the last check could pass on a load
    // that finished later.
    await waitFor(() => expect(store.getState().stats.tournamentInstances).toHaveProperty('Final'));

    fireEvent.press(screen.getByTestId('tournament-row-27'));

    expect(store.getState().stats).toMatchObject({ showModalTour: false, tournamentSelected: 27 });
    expect(store.getState().stats.tournamentInstances).toHaveProperty('Final');
  });
});
