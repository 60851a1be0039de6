/*
 * Checks the rules the stage loads and bell presses rely on: the key part a stage is held under,
 * whether it is the current one, when a held copy replaces a request, and how one match's bell
 * changes. The functions take plain values, so no store is needed.
 */
import type { TournamentMap } from '../../../types/tournament';
import type { StatsStageFixture } from '../models';
import { isCurrentStage, reusesHeld, sameMatch, stagePart, withBell } from '../stages';

describe('stagePart', () => {
  // With the word "Fecha" the number is the part; any other word becomes the part itself, with
  // underscores for spaces, and the number is ignored.
  it.each([
    ['3', 'Fecha', '3'],
    ['1', 'Cuartos de Final', 'Cuartos_de_Final'],
    // Two names that begin alike are two stages.
    ['0', 'Fase de Grupos', 'Fase_de_Grupos'],
    ['3', 'Fase Final', 'Fase_Final'],
    ['2', 'Semifinales', 'Semifinales'],
  ])('stage %s with word %p is held as %p', (stage, point, part) => {
    expect(stagePart(stage, point)).toBe(part);
  });
});

describe('isCurrentStage', () => {
  const tours: TournamentMap = {
    19: { id_tournament: 19, tournament: 'Liga', current_instance: '14' },
    27: { id_tournament: 27, tournament: 'Copa', current_instance: 2 },
    30: { id_tournament: 30, tournament: 'Sin fecha', current_instance: 'Final' },
  };
  // '14 bis' still counts as stage 14, while 'Final' is not current even against an equal
  // current_instance. Undefined marks an unlisted tournament, which the stage load treats as a
  // failure, unlike false.
  it.each<[number | string, string, boolean | undefined]>([
    [19, '14', true],
    ['19', '14 bis', true],
    [19, '13', false],
    [27, '2', true],
    [27, 'Cuartos_de_Final', false],
    [30, 'Final', false],
    [31, '1', undefined],
  ])('tournament %p, stage %p: %p', (id, part, current) => {
    expect(isCurrentStage(tours, id, part)).toBe(current);
  });
});

describe('reusesHeld', () => {
  it.each([
    [true, false, false, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, false, false, false],
  ])('held %p, current %p, forced %p: reuse %p', (held, current, forced, reuse) => {
    expect(reusesHeld(held, current, forced)).toBe(reuse);
  });
});

describe('withBell', () => {
  const stage: StatsStageFixture = {
    id_tournament: 19,
    current_instance: '14',
    matches: [
      { id_match: 21405, notification: false },
      { id_match: 21406, notification: true },
    ],
  };

  it('replaces only the pressed match and leaves the held record as it was', () => {
    // The id is passed as text although the record holds a number, so the match must be found
    // across both forms.
    const next = withBell(stage, '21405', true);
    expect(next).not.toBe(stage);
    expect(next.matches).not.toBe(stage.matches);
    expect(next.matches[0]).toEqual({ id_match: 21405, notification: true });
    expect(next.matches[1]).toBe(stage.matches[1]);
    expect(stage.matches[0].notification).toBe(false);
  });

  // Empty text is not taken for 0, and two missing ids do not make a match.
  it.each<[unknown, unknown, boolean]>([
    [21405, '21405', true],
    ['21405', 21405, true],
    [21405, 21406, false],
    ['', 0, false],
    [undefined, undefined, false],
  ])('match %p and %p are the same: %p', (a, b, same) => {
    expect(sameMatch(a, b)).toBe(same);
  });
});
