/*
 * Checks the pure rules behind the featured group screen: which status a group gets, which border
 * colours are accepted and which group ids are valid. No rendering or network is involved, and the
 * time is passed in, so the results don't depend on the real clock.
 */
import { borderColorOf, featuredStatus, groupIdOf, type FeaturedGroup } from '../status';

const NOW = new Date(2031, 4, 10, 12, 0, 0).getTime();
/**
 * The defaults describe a group open to join, with 124 of 500 places taken and a start three days
 * ahead, so each case states only what differs.
 */
const group = (fields: Record<string, unknown>): FeaturedGroup =>
  ({
    id_group: 8,
    members: 124,
    quota_famous: 500,
    start_famous: '2031-05-13 12:00:00',
    active_famous: true,
    ...fields,
  }) as FeaturedGroup;
const PAST = '2031-05-10 10:00:00';

describe('featured group status', () => {
  // Several rows satisfy more than one rule and so pin the order. With 500 members of 500, a
  // member gets "member" while anyone else gets "full".
  it.each([
    ['closed for a member too', { active_famous: false }, true, 'closed'],
    ['closed while its start lies ahead', { active_famous: false }, false, 'closed'],
    ['a started group for a member', { start_famous: PAST }, true, 'memberStarted'],
    ['a member of a full group', { members: 500 }, true, 'member'],
    ['full at exactly the quota', { members: 500 }, false, 'full'],
    ['full as texts', { members: '50', quota_famous: '50' }, false, 'full'],
    ['started and not full', { start_famous: PAST }, false, 'started'],
    ['an unreadable start has not started', { start_famous: 'mañana' }, false, 'join'],
    ['open to join', {}, false, 'join'],
  ])('%s', (_, fields, member, status) => {
    expect(featuredStatus({ group: group(fields), now: NOW, member })).toBe(status);
  });

  it.each([
    ['#fff', '#fff'],
    ['#12AB9f', '#12AB9f'],
    ['red', '#ffffff'],
    ['#1234', '#ffffff'],
    ['url(javascript:x)', '#ffffff'],
    [null, '#ffffff'],
  ])('takes the border colour %p as %p', (value, colour) => {
    expect(borderColorOf(value)).toBe(colour);
  });

  it.each([
    ['8', 8],
    [9, 9],
    ['0', null],
    [0, null],
    [-3, null],
    ['8.5', null],
    [8.5, null],
    ['8/../1', null],
    [undefined, null],
  ])('reads the group id %p as %p', (value, id) => {
    expect(groupIdOf(value)).toBe(id);
  });
});
