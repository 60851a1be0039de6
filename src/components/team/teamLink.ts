import type { TeamId } from './types';

/** The identifier's leading digits as a number; 0 when there are none. */
export function teamNumber(id: TeamId | undefined): number {
  if (id === null || id === undefined) return 0;
  const value = parseInt(String(id), 10);
  return Number.isNaN(value) ? 0 : value;
}

/** What a team's page is opened with: the identifier as the record holds it, and the name. */
export type TeamDetailParams = {
  teamID: number | string;
  teamFullName: string | undefined;
};

/** Opens a team's page; the screen that shows the card decides how. */
export type TeamDetailHandler = (team: TeamDetailParams) => void;

/**
 * The params of a team's page, or null for a team the server has no identifier for (0 or none):
 * such a team opens nothing.
 */
export function teamDetailParams(
  id: TeamId | undefined,
  name: string | null | undefined,
): TeamDetailParams | null {
  if (id === null || id === undefined || teamNumber(id) === 0) return null;
  return { teamID: id, teamFullName: name ?? undefined };
}
