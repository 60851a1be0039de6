import type { TeamId } from './types';

/** The identifier's leading digits as a number; 0 when there are none. */
export function teamNumber(id: TeamId | undefined): number {
  if (id === null || id === undefined) return 0;
  const value = parseInt(String(id), 10);
  return Number.isNaN(value) ? 0 : value;
}

export type TeamDetailParams = {
  teamID: TeamId;
  teamFullName: string | null | undefined;
};

/** Opens a team's page; a team the server has no identifier for (0 or none) opens nothing. */
export function openTeamDetail(
  navigate: (name: string, params: TeamDetailParams) => void,
  id: TeamId | undefined,
  name: string | null | undefined,
): void {
  if (id === undefined || teamNumber(id) === 0) return;
  navigate('TeamDetail', { teamID: id, teamFullName: name });
}
