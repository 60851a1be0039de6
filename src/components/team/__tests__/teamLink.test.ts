/*
 * Checks how a team identifier is read as a number and when it is good enough to open the team
 * page.
 */
import { teamDetailParams, teamNumber } from '../teamLink';

describe('team page params', () => {
  // Leading digits are enough, so '15abc' reads as 15; what has none reads as 0.
  it.each([
    [15, 15],
    ['15', 15],
    ['15abc', 15],
    [0, 0],
    ['0', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('identifier %p reads as %p', (id, expected) => {
    expect(teamNumber(id)).toBe(expected);
  });

  it.each([15, '15'])('identifier %p opens the page with it as the record holds it', (id) => {
    expect(teamDetailParams(id, 'Club Atlético Ejemplo')).toEqual({
      teamID: id,
      teamFullName: 'Club Atlético Ejemplo',
    });
  });

  // Each of these reads as 0, which counts as no identifier.
  it.each([0, '0', null, undefined, 'abc'])('identifier %p opens nothing', (id) => {
    expect(teamDetailParams(id, 'Sin identificador')).toBeNull();
  });
});
