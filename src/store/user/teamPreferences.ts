import type { Id, TeamNotificationOption, TeamPreference } from './models';

/** A team id and its decimal text count as the same team. */
export function sameTeam(a: Id | undefined, b: Id | undefined): boolean {
  return a !== undefined && b !== undefined && a !== null && b !== null && String(a) === String(b);
}

/**
 * The list after following ("add") or unfollowing ("remove") a team. An unfollowed team that
 * still has notifications stays, with `following` false.
 */
export function withFollowChange(
  list: readonly TeamPreference[],
  team: TeamPreference,
  action: 'add' | 'remove',
): TeamPreference[] {
  const next = [...list];
  const at = next.findIndex((entry) => sameTeam(entry.idteam, team.idteam));
  if (action === 'add') {
    if (at >= 0) next[at] = { ...next[at], following: true };
    else next.push(team);
  } else if (action === 'remove' && at >= 0) {
    if (next[at].notification === true) next[at] = { ...next[at], following: false };
    else next.splice(at, 1);
  }
  return next;
}

const isActive = (option: TeamNotificationOption | null | undefined) =>
  option?.activo === true || option?.activo === 1;

/**
 * The list after a team's notification options changed. A followed team whose options are
 * all off stays, with `notification` false; a team kept only for its notifications goes.
 */
export function withNotificationChange(
  list: readonly TeamPreference[],
  team: TeamPreference,
  options: readonly TeamNotificationOption[],
): TeamPreference[] {
  const next = [...list];
  const at = next.findIndex((entry) => sameTeam(entry.idteam, team.idteam));
  if (options.some(isActive)) {
    if (at >= 0) next[at] = { ...next[at], notification: team.notification };
    else next.push(team);
  } else if (at >= 0) {
    if (next[at].following === true) next[at] = { ...next[at], notification: false };
    else next.splice(at, 1);
  }
  return next;
}
