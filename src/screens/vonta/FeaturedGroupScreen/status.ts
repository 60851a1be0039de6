import { parseDateTime } from '../../../services/dates';
import type { GroupRecord } from '../../../store/user/models';

/** A featured group as the server sends it (`get` of `groups`). */
export interface FeaturedGroup extends GroupRecord {
  quota_famous?: unknown;
  start_famous?: unknown;
  active_famous?: unknown;
  image_famous?: unknown;
  description_famous?: unknown;
  id_tournament?: unknown;
}

export type FeaturedStatus = 'closed' | 'memberStarted' | 'member' | 'full' | 'started' | 'join';

/** The start as milliseconds, read once; null when unreadable (then it has not started). */
export const startOf = (group: FeaturedGroup): number | null =>
  parseDateTime(group.start_famous)?.valueOf() ?? null;

export const hasStarted = (group: FeaturedGroup, now: number) => {
  const start = startOf(group);
  return start !== null && start < now;
};

const isFull = (group: FeaturedGroup) => {
  const members = Number(group.members);
  const quota = Number(group.quota_famous);
  return Number.isFinite(members) && Number.isFinite(quota) && members >= quota;
};

/** Which foot the screen shows, by the first rule that applies. */
export function featuredStatus({
  group,
  now,
  member,
}: {
  group: FeaturedGroup;
  now: number;
  member: boolean;
}): FeaturedStatus {
  const started = hasStarted(group, now);
  if (group.active_famous !== true) return 'closed';
  if (member && started) return 'memberStarted';
  if (member) return 'member';
  if (isFull(group)) return 'full';
  if (started) return 'started';
  return 'join';
}

/** The colour of the join button's border: a hex colour, else white. */
export const borderColorOf = (value: unknown) =>
  typeof value === 'string' && /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(value) ? value : '#ffffff';

/** A group id above 0, as a number; null for anything else. */
export function groupIdOf(value: unknown): number | null {
  const digits =
    typeof value === 'number' ? (Number.isSafeInteger(value) ? value : NaN) : Number(value);
  if (typeof value === 'string' && !/^\d+$/.test(value)) return null;
  return Number.isSafeInteger(digits) && digits > 0 ? digits : null;
}

/** A whole number written the phone's way ("1.234"); "0" for anything unreadable. */
export const countText = (value: unknown) => {
  const n = Math.trunc(Number(value));
  return (Number.isFinite(n) ? n : 0).toLocaleString();
};
