import { useCallback, useEffect, useRef, useState } from 'react';

import { isAccepted } from '../../../api/accepted';
import type { QelApi } from '../../../api/qelApi';
import { useLatestRef } from '../../../hooks/useLatestRef';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { logError } from '../../../lib/log';
import type { AppDispatch } from '../../../store';
import { changeFollow } from '../../../store/team/changeFollow';
import { fetchTeamRecord } from '../../../store/team/fetchTeamRecord';
import { updRequest } from '../../../store/user/actions';
import type { TournamentMap, TournamentRecord } from '../../../types/tournament';
import { TOOLTIP_MS } from './wizardTexts';

export interface WizardTeam {
  teamOrTournament_id: number | string;
  teamOrTournament_img?: string;
  nombre_corto?: string;
  [field: string]: unknown;
}

export interface WizardTimers {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

export interface WizardDeps {
  client: Pick<QelApi['tournaments'], 'getTeams'> &
    Pick<QelApi['user'], 'patchUser'> &
    Pick<QelApi, 'teamStats'>;
  dispatch: AppDispatch;
  timers: WizardTimers;
}

export interface WizardStore {
  focused: boolean;
  tournamentsList: TournamentMap;
  tournamentSelected: number | string;
  appId: number;
  idTeamFavorite: number | string | null | undefined;
  /** Changes when the preference list changes. */
  teamsPreference: unknown;
}

/** The leagues among the stats tournaments, in rising order of their ids. */
export function leaguesOf(list: TournamentMap): TournamentRecord[] {
  return Object.values(list)
    .filter((t) => t.mode === 'LIGA')
    .sort((a, b) => Number(a.id_tournament) - Number(b.id_tournament));
}

type Shown = { tournament: number | string; teams: WizardTeam[] };

/** The team wizard's behaviour: the league strip, its team lists and the choice of favourite. */
export function useTeamWizard(store: WizardStore, deps: WizardDeps) {
  const { client, dispatch, timers } = deps;
  const [leagues, setLeagues] = useState<TournamentRecord[]>([]);
  const [selection, setSelection] = useState<number | string>(0);
  const [shown, setShown] = useState<Shown | null>(null);
  const [loading, setLoading] = useState(false);
  const [teamsFailed, setTeamsFailed] = useState(false);
  const [tooltipRow, setTooltipRow] = useState<number | string | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);
  const asked = useRef<number | string | null>(null);
  const shownRef = useRef<Shown | null>(null);
  const failedFor = useRef<number | string | null>(null);
  const mountedRef = useMountedRef();
  const tooltipTimer = useRef<unknown>(null);
  const choices = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    return () => {
      if (tooltipTimer.current !== null) timers.clearTimeout(tooltipTimer.current);
    };
  }, [timers]);

  // Each focus, and the first list that arrives while focused, frame the stats tournament;
  // later reloads of the list show at the next focus only.
  const latestStoreRef = useLatestRef(store);
  const listLoaded = Object.keys(store.tournamentsList).length > 0;
  useEffect(() => {
    if (!store.focused) return;
    setLeagues(leaguesOf(latestStoreRef.current.tournamentsList));
    setSelection(latestStoreRef.current.tournamentSelected);
  }, [store.focused, listLoaded, latestStoreRef]);

  // The filled shirt is the user slice's favourite, which an accepted choice writes.
  const favorite = store.idTeamFavorite;

  const loadTeams = useCallback(
    async (tournament: number | string) => {
      asked.current = tournament;
      setTeamsFailed(false);
      let list: WizardTeam[] | null = null;
      try {
        const reply = await client.getTeams(tournament);
        if (reply && Array.isArray(reply.result)) list = reply.result as WizardTeam[];
      } catch (failure) {
        logError(failure);
      }
      // Only the reply for the present selection is shown.
      if (!mountedRef.current || asked.current !== tournament) return;
      setLoading(false);
      if (list) {
        const next = { tournament, teams: list };
        shownRef.current = next;
        setShown(next);
      } else {
        failedFor.current = tournament;
        setTeamsFailed(true);
        // The strip frames again the league whose teams are on show.
        if (shownRef.current) setSelection(shownRef.current.tournament);
      }
    },
    [client, mountedRef],
  );

  const target = selection || store.tournamentSelected;
  useEffect(() => {
    if (!target) return;
    if (shownRef.current?.tournament === target) {
      // Its list is on show already: a reply still out for another league must not replace it.
      asked.current = target;
      setLoading(false);
      return;
    }
    void loadTeams(target);
  }, [target, loadTeams]);

  const slideChangeFunc = useCallback(
    (id: number | string) => {
      if (String(id) === String(selection)) return;
      setSelection(id);
      setLoading(true);
    },
    [selection],
  );

  const retryTeams = useCallback(() => {
    const tournament = failedFor.current ?? target;
    if (!tournament) return;
    setLoading(true);
    // A change of selection loads through the effect; the same selection is loaded here.
    if (String(tournament) === String(target)) void loadTeams(tournament);
    else setSelection(tournament);
  }, [loadTeams, target]);

  const patchUserField = useCallback(
    async (campo: string, valor: number | string) => {
      try {
        return isAccepted(await client.patchUser(store.appId, { campo, valor }), 200, 201);
      } catch (failure) {
        logError(failure);
        return false;
      }
    },
    [client, store.appId],
  );

  const follow = useCallback(
    async (teamId: number | string) => {
      const record = await fetchTeamRecord(client.teamStats, teamId, {
        refusedLine: 'ERROR Conexión API =>',
      });
      if (!record) return;
      await dispatch(
        changeFollow({
          teamID: teamId,
          team: record,
          preference: {
            favorite: false,
            following: true,
            idteam: teamId,
            img: typeof record.image === 'string' ? record.image : '',
            name: typeof record.nameShort === 'string' ? record.nameShort : '',
            notification: false,
          },
          action: 'add',
        }),
      );
    },
    [client, dispatch],
  );

  const showTooltip = useCallback(
    (row: number | string) => {
      setTooltipRow(row);
      if (tooltipTimer.current !== null) timers.clearTimeout(tooltipTimer.current);
      tooltipTimer.current = timers.setTimeout(() => {
        tooltipTimer.current = null;
        if (mountedRef.current) setTooltipRow(null);
      }, TOOLTIP_MS);
    },
    [mountedRef, timers],
  );

  /** Makes the team the favourite, with the tournament of the list it was picked from. */
  const choose = useCallback(
    async (teamId: number | string, tournament: number | string) => {
      if (!(await patchUserField('ID_EQUIPO', teamId))) {
        if (mountedRef.current) setSaveFailed(true);
        return;
      }
      await dispatch(updRequest({ idTeamFavorite: teamId, idTeam: teamId }));
      if (!(await patchUserField('ID_COMPETICION', tournament))) {
        if (mountedRef.current) setSaveFailed(true);
        return;
      }
      await dispatch(updRequest({ idTournament: tournament }));
      if (!mountedRef.current) return;
      setSaveFailed(false);
      showTooltip(teamId);
      void follow(teamId);
    },
    [dispatch, follow, mountedRef, patchUserField, showTooltip],
  );

  // Choices run one after another, so the server ends with the last one shown.
  const selectTeamFavorite = useCallback(
    (teamId: number | string) => {
      const tournament = shownRef.current?.tournament;
      if (!tournament) return;
      const run = () => choose(teamId, tournament);
      choices.current = choices.current.then(run, run);
    },
    [choose],
  );

  return {
    leagues,
    selection,
    teams: shown?.teams ?? [],
    loading,
    teamsFailed,
    favorite,
    tooltipRow,
    saveFailed,
    slideChangeFunc,
    retryTeams,
    selectTeamFavorite,
  };
}
