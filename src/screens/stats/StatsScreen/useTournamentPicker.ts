import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  updateCurrentTournaments,
  updateStateModalTournaments,
} from '../../../store/stats/actions';
import {
  selectOfferedTournaments,
  selectShowModalTour,
  selectStatsTournamentSelected,
} from '../../../store/stats/selectors';

/** The picker's rows and state, and what closing it and choosing a row do. */
export function useTournamentPicker() {
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectShowModalTour);
  const tournaments = useAppSelector(selectOfferedTournaments);
  const selected = useAppSelector(selectStatsTournamentSelected);

  const close = useCallback(() => dispatch(updateStateModalTournaments(false)), [dispatch]);
  const choose = useCallback(
    (id: number | string) => {
      // The tournament on show stays as it is: only the sheet closes.
      dispatch(updateCurrentTournaments(id));
      dispatch(updateStateModalTournaments(false));
    },
    [dispatch],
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
  return { open, tournaments, isChecked, close, choose };
}
