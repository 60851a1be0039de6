/*
 * Checks how the two football models copy server data. For `MatchModel` it covers the flat shape,
 * the nested shape and the choice of id; for `TeamPosition`, that positional arguments land in the
 * right fields unchanged. The models are pure constructors, so each case builds one and compares
 * its properties.
 */
import { MatchModel } from '../MatchModel';
import type { NestedMatch } from '../NestedMatch';
import { TeamPosition } from '../TeamPosition';

/**
 * Both `live` and `status` are 0 on purpose: `live` passes through the fallback and becomes null,
 * while `status` is copied directly and stays 0.
 */
const nested: NestedMatch = {
  id: 901,
  live: 0,
  match: 'Boca vs River',
  idTournament: 19,
  tournament: 'Liga',
  dateTimeMatch: '2024-05-01 18:00:00',
  dateMatchShort: '01/05',
  timeMatch: '18:00',
  stadium: 'La Bombonera',
  result: '2 - 1',
  eventWin: 'home',
  status: 0,
  stageTournament: 'Fecha 3',
  home: { idTeam: 1, nameShort: 'Boca', nameCode: 'BOC', image: 'boca.png' },
  visitor: { idTeam: 2, nameShort: 'River', nameCode: 'RIV', image: 'river.png' },
};

describe('MatchModel', () => {
  it('reads a flat record and gives falsy values their defaults', () => {
    const model = new MatchModel({
      id_match: 7,
      live: false,
      user_points: 0,
      match_result: '',
      home: 'Boca',
      home_id: 1,
      idTournament: 19,
      status: 'closed',
    });
    expect(model).toMatchObject({
      id_match: 7,
      live: null,
      user_points: 0,
      match_result: null,
      home: 'Boca',
      home_id: 1,
      away: null,
      status_prediction: null,
    });
    // The nested-only fields are not read from a flat record.
    expect(Object.keys(model)).toEqual(
      expect.not.arrayContaining(['idTournament', 'match_Tournament', 'status', 'stageTournament']),
    );
  });

  // With no `id_match` the nested branch is taken, so the id comes from `id` and the date from
  // `dateTimeMatch`. `stadium` and `eventWin` are not names the model reads, hence the nulls.
  it('reads a nested match unchanged: home is the team object, the visitor is not an away team', () => {
    const model = new MatchModel(nested);
    expect(model).toMatchObject({
      id_match: 901,
      live: null,
      idTournament: 19,
      match_Tournament: 'Liga',
      match_date_time: '2024-05-01 18:00:00',
      match_date: '01/05',
      match_time: '18:00',
      match_result: '2 - 1',
      home: nested.home,
      away: null,
      home_id: null,
      home_codename: null,
      match_stadium: null,
      match_event_win: null,
      status: 0,
      stageTournament: 'Fecha 3',
      user_points: 0,
    });
  });

  it.each([
    ['no id at all', {}, 0],
    ['a text id', { id: '55' }, '55'],
    ['an id that is not a number or text', { id: { x: 1 } }, 0],
  ])('takes the match id from %s', (_name, source, expected) => {
    // `toBe` is strict, so '55' has to stay text. The object id is truthy yet neither number nor
    // text, so it gives 0.
    expect(new MatchModel(source).id_match).toBe(expected);
  });
});

describe('TeamPosition', () => {
  it('stores its eighteen fields in order, as they come', () => {
    const fields = [
      '12',
      1,
      'Boca Juniors',
      'BOC',
      'Boca',
      'boca.png',
      '10',
      5,
      3,
      1,
      1,
      8,
      4,
      4,
      null,
      'A',
      19,
      'Fase de grupos',
    ] as const;
    const row = new TeamPosition(...fields);
    // Parameter properties are created in argument order, so the values list reproduces the input.
    expect(Object.values(row)).toEqual([...fields]);
    expect(row.teamPoints).toBe('10');
    // Values alone would not reveal renamed fields, so the names at both ends, indexes 0 and 17,
    // are checked too.
    expect(Object.keys(row)[0]).toBe('teamID');
    expect(Object.keys(row)[17]).toBe('teamStage');
  });
});
