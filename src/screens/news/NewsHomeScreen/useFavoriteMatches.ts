import { useCallback, useEffect, useState } from 'react';

import { qelApi } from '../../../api/qelApi';
import type { ApiResponse } from '../../../api/types';
import type { FixtureMatch } from '../../../components/match';
import { teamNumber } from '../../../components/team';
import { logError } from '../../../lib/log';
import type { Id } from '../../../store/user/models';
import { fixtureMatchesOf } from './fixtureMatches';

/** What the widget needs of the football-data client. */
export interface TeamMatchesClient {
  fetchTeamStats(teamId: Id): Promise<ApiResponse | undefined>;
}

interface Loaded {
  matches: FixtureMatch[];
  /** The favourite whose matches these are; 0 before the first answer. */
  favorite: number;
}

export interface FavoriteMatches {
  matches: FixtureMatch[];
  /** The current favourite's matches could not be loaded. */
  failed: boolean;
  /** Asks for the current favourite's matches again after a failure. */
  retry: () => void;
}

const NOTHING: Loaded = { matches: [], favorite: 0 };

/**
 * The favourite team's matches, asked for whenever the favourite differs from the one last
 * loaded. A failure is logged and reported; the matches shown stay, and the same favourite is
 * asked for again only by `retry`. A reply for a favourite that has since changed is dropped, so
 * the widget ends with the current favourite's matches.
 */
export function useFavoriteMatches(
  idTeamFavorite: Id | null | undefined,
  client: TeamMatchesClient = qelApi.teamMatches,
): FavoriteMatches {
  const [loaded, setLoaded] = useState<Loaded>(NOTHING);
  // The favourite whose latest load failed; 0 when none did.
  const [failedFor, setFailedFor] = useState(0);
  const favorite = teamNumber(idTeamFavorite ?? undefined);

  useEffect(() => {
    if (favorite <= 0 || favorite === loaded.favorite || favorite === failedFor) {
      return undefined;
    }
    let current = true;
    client
      .fetchTeamStats(favorite)
      .then((reply) => {
        const matches = fixtureMatchesOf(reply);
        if (current) setLoaded({ matches, favorite });
      })
      .catch((failure: unknown) => {
        if (!current) return;
        logError(failure, "ERROR => 'Widget'");
        setFailedFor(favorite);
      });
    return () => {
      current = false;
    };
  }, [favorite, loaded.favorite, failedFor, client]);

  const retry = useCallback(() => setFailedFor(0), []);
  return { matches: loaded.matches, failed: favorite > 0 && failedFor === favorite, retry };
}
