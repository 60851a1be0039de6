/*
 * Holds one table row as a plain object whose constructor only stores its arguments.
 */
import type { Served, TeamPosition as TeamPositionRecord } from '../../types/positions';

/** One row of a positions table; every field is stored as the server sent it. */
export class TeamPosition implements TeamPositionRecord {
  /**
   * Parameter properties turn each argument into a public field of the same name. Arguments go by
   * position and those after the first share one type, so the compiler does not notice two swapped
   * ones.
   */
  constructor(
    public teamID: number | string,
    public teamPosition: Served,
    public teamFullName: Served,
    public teamInitials: Served,
    public teamShortName: Served,
    public teamLogo: Served,
    public teamPoints: Served,
    public teamMatchesPlayed: Served,
    public teamMatchesWon: Served,
    public teamMatchesLost: Served,
    public teamMatchesEven: Served,
    public teamGoalsFavor: Served,
    public teamGoalsAgainst: Served,
    public teamGoalsDifference: Served,
    public teamQualified: Served,
    public teamGroup: Served,
    public teamTournamentId: Served,
    public teamStage: Served,
  ) {}
}
