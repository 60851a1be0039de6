/** A value of the football data server stored as it comes (a number may arrive as text). */
export type Served = string | number | null | undefined;

/** One row of a positions table. */
export interface TeamPosition {
  teamID: number | string;
  teamPosition: Served;
  teamFullName: Served;
  teamInitials: Served;
  teamShortName: Served;
  teamLogo: Served;
  teamPoints: Served;
  teamMatchesPlayed: Served;
  teamMatchesWon: Served;
  teamMatchesLost: Served;
  teamMatchesEven: Served;
  teamGoalsFavor: Served;
  teamGoalsAgainst: Served;
  teamGoalsDifference: Served;
  teamQualified: Served;
  teamGroup: Served;
  teamTournamentId: Served;
  teamStage: Served;
}
