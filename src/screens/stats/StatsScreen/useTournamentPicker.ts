import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useOwnLoad } from '../../../hooks/useOwnLoad';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectOfferedTournaments,
  selectShowModalTour,
  selectStatsListFailed,
  selectStatsTournamentSelected,
} from '../../../store/stats/selectors';
import { defaultStatsScreenDeps, type StatsScreenDeps } from '../screenDeps';

/** What the sheet shows under its heading: the rows, a loader, or the list's problem text. */
export type PickerListState = 'shown' | 'loading' | 'failed';

export type TournamentPickerDeps = Pick<
  StatsScreenDeps,
  'fetchAllTournaments' | 'updateCurrentTournaments' | 'updateStateModalTournaments'
>;

/** The picker's rows and state, and what closing it, choosing a row and a retry do. */
export function useTournamentPicker(deps: TournamentPickerDeps = defaultStatsScreenDeps) {
  const { fetchAllTournaments, updateCurrentTournaments, updateStateModalTournaments } = deps;
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectShowModalTour);
  const tournaments = useAppSelector(selectOfferedTournaments);
  const selected = useAppSelector(selectStatsTournamentSelected);
  const listFailed = useAppSelector(selectStatsListFailed);

  // The list may have failed at start-up, out of the picker's sight; either way a tap asks again.
  const loadList = useCallback(
    () => dispatch(fetchAllTournaments({ keepChoice: true })),
    [dispatch, fetchAllTournaments],
  );
  const { pending, failed, retry } = useOwnLoad(loadList);
  const retryList = useCallback(() => void retry(), [retry]);
  let listState: PickerListState = 'shown';
  if (tournaments.length === 0 && pending) listState = 'loading';
  else if (tournaments.length === 0 && (listFailed || failed)) listState = 'failed';

  const close = useCallback(
    () => dispatch(updateStateModalTournaments(false)),
    [dispatch, updateStateModalTournaments],
  );
  const choose = useCallback(
    (id: number | string) => {
      // The tournament on show stays as it is: only the sheet closes.
      dispatch(updateCurrentTournaments(id));
      dispatch(updateStateModalTournaments(false));
    },
    [dispatch, updateCurrentTournaments, updateStateModalTournaments],
  );

  // Android's back closes the open sheet rather than leaving the screen.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);

  const isChecked = useCallback((id: unknown) => String(id) === String(selected), [selected]);
  return { open, tournaments, isChecked, close, choose, listState, retryList } as const;
}
