import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { wholeNumberText } from '../../../lib/guards';
import { useOwnLoad } from '../../../hooks/useOwnLoad';
import { logError } from '../../../lib/log';
import { useAppSelector } from '../../../store/hooks';
import type { LoadOutcome } from '../../../store/outcome';
import { selectTournamentSelected, selectTours } from '../../../store/tournament/selectors';
import type { TournamentRecord } from '../../../types/tournament';

/** A stage count or stage number as a whole number; null for anything else. */
const whole = (value: unknown): number | null => {
  const digits = wholeNumberText(value);
  return digits === null ? null : Number(digits);
};

export type ForecastView =
  | { kind: 'waiting' }
  | { kind: 'problem' }
  | { kind: 'nothing' }
  | {
      kind: 'tabs';
      record: TournamentRecord;
      tourIdCurrent: number;
      instances: number;
      centre: number | null;
    };

/**
 * What the forecast screen shows: its tournament (the route's, else the chosen one), loading the
 * tournament list itself when nothing else does, and the centre stage, reset to the current one
 * at every focus and every new list.
 */
export function useForecastTournament(
  idTournamentParam: unknown,
  loadTournaments: () => Promise<LoadOutcome>,
) {
  const focused = useIsFocused();
  const tours = useAppSelector(selectTours);
  const selected = useAppSelector(selectTournamentSelected);
  const loading = useAppSelector((state) => state.tournament.loading);
  const { pending, failed, retry: load } = useOwnLoad(loadTournaments);
  const toursEmpty = Object.keys(tours).length === 0;

  // An empty list that nothing is loading would keep the screen waiting for ever. After a failed
  // load of its own the screen waits for a retry instead.
  useEffect(() => {
    if (toursEmpty && !loading && !pending && !failed) void load();
  }, [toursEmpty, loading, pending, failed, load]);

  // The param comes from the app's own openers; anything but a whole number names no tournament.
  const wanted = idTournamentParam === undefined ? selected : whole(idTournamentParam);
  const id = whole(wanted);
  const record = id === null ? undefined : tours[String(id)];

  // The centre stage: the current one at each focus and for each new list, until a tab press
  // moves it. Reset while rendering, so a bar built on focus never sees the stage left before.
  const [centre, setCentre] = useState(() => (record ? whole(record.current_instance) : null));
  const [basis, setBasis] = useState({ focused, record });
  if (basis.focused !== focused || basis.record !== record) {
    setBasis({ focused, record });
    setCentre(record ? whole(record.current_instance) : null);
  }

  useEffect(() => {
    if (focused && !toursEmpty && !record) {
      logError({
        name: 'UnknownTournament',
        message: `Tournament ${String(wanted)} is not listed`,
      });
    }
  }, [focused, toursEmpty, record, wanted]);

  const refreshTabMagic = useCallback((stage: number) => setCentre(stage), []);

  let view: ForecastView;
  if (toursEmpty) {
    view = failed && !loading && !pending ? { kind: 'problem' } : { kind: 'waiting' };
  } else if (!record || id === null) {
    view = { kind: 'nothing' };
  } else {
    const instances = whole(record.instances);
    if (instances === null || instances < 1) view = { kind: 'nothing' };
    else if (!focused) view = { kind: 'waiting' };
    else view = { kind: 'tabs', record, tourIdCurrent: id, instances, centre };
  }

  const retry = useCallback(() => void load(), [load]);
  return { view, tours, refreshTabMagic, retry };
}
