import { useEffect, useState } from 'react';

import { qelApi } from '../../../api/qelApi';
import type { ApiResponse } from '../../../api/types';
import type { FixtureMatch } from '../../../components/match';
import { teamNumber } from '../../../components/team';
import { logError } from '../../../services/log';
import type { Id } from '../../../store/user/models';
import { fixtureMatchesOf } from './fixtureMatches';

/** What the widget needs of the football-data client. */
export interface TeamMatchesClient {
  fetchTeamStats(teamId: Id): Promise<ApiResponse | undefined>;
}

interface Loaded {
  matches: FixtureMatch[];
  /** The favourite whose matches these are; 0 before the first answer. */
  favourite: number;
}

const NOTHING: Loaded = { matches: [], favourite: 0 };

/**
 * The favourite team's matches, asked for whenever the favourite differs from the one last
 * loaded. A failure is only logged: the matches shown stay, and the same favourite is not asked
 * for again. A reply for a favourite that has since changed is dropped, so the widget ends with
 * the current favourite's matches.
 */
export function useFavouriteMatches(
  idTeamFavorite: Id | null | undefined,
  client: TeamMatchesClient = qelApi.teamMatches,
): FixtureMatch[] {
  const [loaded, setLoaded] = useState<Loaded>(NOTHING);
  const favourite = teamNumber(idTeamFavorite ?? undefined);

  useEffect(() => {
    if (favourite <= 0 || favourite === loaded.favourite) return undefined;
    let current = true;
    client
      .fetchTeamStats(favourite)
      .then((reply) => {
        const matches = fixtureMatchesOf(reply);
        if (current) setLoaded({ matches, favourite });
      })
      .catch((failure: unknown) => {
        if (current) logError(failure, "ERROR => 'Widget'");
      });
    return () => {
      current = false;
    };
  }, [favourite, loaded.favourite, client]);

  return loaded.matches;
}
