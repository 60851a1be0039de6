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
  favourite: number;
}

export interface FavouriteMatches {
  matches: FixtureMatch[];
  /** The current favourite's matches could not be loaded. */
  failed: boolean;
  /** Asks for the current favourite's matches again after a failure. */
  retry: () => void;
}

const NOTHING: Loaded = { matches: [], favourite: 0 };

/**
 * The favourite team's matches, asked for whenever the favourite differs from the one last
 * loaded. A failure is logged and reported; the matches shown stay, and the same favourite is
 * asked for again only by `retry`. A reply for a favourite that has since changed is dropped, so
 * the widget ends with the current favourite's matches.
 */
export function useFavouriteMatches(
  idTeamFavorite: Id | null | undefined,
  client: TeamMatchesClient = qelApi.teamMatches,
): FavouriteMatches {
  const [loaded, setLoaded] = useState<Loaded>(NOTHING);
  // The favourite whose latest load failed; 0 when none did.
  const [failedFor, setFailedFor] = useState(0);
  const favourite = teamNumber(idTeamFavorite ?? undefined);

  useEffect(() => {
    if (favourite <= 0 || favourite === loaded.favourite || favourite === failedFor) {
      return undefined;
    }
    let current = true;
    client
      .fetchTeamStats(favourite)
      .then((reply) => {
        const matches = fixtureMatchesOf(reply);
        if (current) setLoaded({ matches, favourite });
      })
      .catch((failure: unknown) => {
        if (!current) return;
        logError(failure, "ERROR => 'Widget'");
        setFailedFor(favourite);
      });
    return () => {
      current = false;
    };
  }, [favourite, loaded.favourite, failedFor, client]);

  const retry = useCallback(() => setFailedFor(0), []);
  return { matches: loaded.matches, failed: favourite > 0 && failedFor === favourite, retry };
}
