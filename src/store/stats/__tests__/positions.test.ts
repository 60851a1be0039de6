/*
 * Feeds raw replies to readPositions and readRankings and checks the shapes that the store
 * receives. The instance field picks the path: 'liga' gives one table keyed by team id and no
 * instances, while 'copa' gives team rows from its first stages and instances named after its
 * rounds, with the groups joined under 'Grupos'. A reply whose basic shape cannot be read throws
 * UnreadableReply and fails the load. A bad match inside a cup is logged instead and costs just
 * the instances that were still to come.
 */
import { captureLogs } from '../../../../jest/logs';
import { MatchModel } from '../../../models/football';
import { readPositions, readRankings } from '../positions';

/**
 * A league row carries no tournament id, so the teamTournamentId checked below can come only from
 * the second argument of readPositions.
 */
const row = (idTeam: number, extra: Record<string, unknown> = {}) => ({
  idTeam,
  posicion: 1,
  equipo: `Club ${idTeam}`,
  pts: 3,
  groupPosible: 'Zona A',
  fase: 'Zona A',
  ...extra,
});

/**
 * Every team shares the id_externo 900. Two teams with a blank id in one reply would therefore
 * fall on the same key.
 */
const cupTeam = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id_team: id,
  id_externo: 900,
  posicion: 1,
  equipo: `Club ${id}`,
  groupPosible: 'Grupo A',
  tournamentId: 27,
  fase: 'Grupo A',
  ...extra,
});

/**
 * Here home and visitor are nested records; the reader has to flatten them, so that home.nameShort
 * becomes home and home.idTeam becomes home_id.
 */
const nested = {
  id: 30101,
  live: false,
  match: 'A vs B',
  dateTimeMatch: '2030-01-02 20:00:00',
  dateMatch: '02/01',
  timeMatch: '20:00',
  stadium: 'Estadio',
  result: '1 - 0',
  eventWin: 1,
  home: { idTeam: 101, nameShort: 'Río', nameCode: 'RIO', image: 'https://x/rio.png' },
  visitor: { idTeam: 108, nameShort: 'Tranviarios', nameCode: 'TRU', image: 'https://x/tru.png' },
};

/**
 * A group lists equipos and a round lists partidos. The failure table uses round() inside a GRUPO
 * stage to get an item without teams.
 */
const group = (nombre: string, equipos: unknown[]) => ({ nombre, equipos });
const round = (nombre: string, partidos: unknown[]) => ({ nombre, partidos });

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('readPositions', () => {
  it('reads a league table by team id; a repeated team keeps its later row', () => {
    // Team 3 comes twice, with 3 points and then 9; the later row wins, so the result has two keys
    // and 9 points.
    const read = readPositions(
      {
        instance: 'liga',
        positions: [{ estilo: 'TABLA', data: [row(3), row(7), row(3, { pts: 9 })] }],
      },
      19,
    );
    expect(Object.keys(read.positions)).toEqual(['3', '7']);
    expect(read.positions['3']).toMatchObject({
      teamID: 3,
      teamPoints: 9,
      teamGroup: 'Zona A',
      teamTournamentId: 19,
      teamStage: 'Zona A',
    });
    expect(read.instances).toEqual({});
  });

  it('reads a cup: team rows, "Grupos" from every group, rounds as match models', () => {
    const read = readPositions(
      {
        instance: 'copa',
        positions: [
          {
            estilo: 'GRUPO',
            data: [
              group('Grupo A', [cupTeam(101), cupTeam('')]),
              group('Grupo B', [cupTeam(102, { fase: 'Grupo B' })]),
            ],
          },
          { estilo: 'RONDA', data: [round('Cuartos de Final', [nested])] },
          { estilo: 'RONDA', data: [round('Semifinales', [])] },
          { estilo: 'RONDA', data: [{ nombre: 'Final', aviso: 'pronto' }] },
          { estilo: 'RONDA', data: [] },
        ],
      },
      27,
    );

    // A team without `id_team` is known by `id_externo`.
    expect(Object.keys(read.positions)).toEqual(['101', '102', '900']);
    // Integer-like keys of an object list in ascending order, so 900 comes last above although its
    // team is second in the reply. The 'Grupos' array below keeps the order of the reply.
    expect(read.positions['101']).toMatchObject({ teamGroup: 'Grupo A', teamTournamentId: 27 });
    // Spaces in round names become underscores. The two groups share one entry and the stage
    // without items adds none, so five stages give four keys.
    expect(Object.keys(read.instances)).toEqual([
      'Grupos',
      'Cuartos_de_Final',
      'Semifinales',
      'Final',
    ]);
    const groups = read.instances.Grupos as { teamID: unknown; teamGroup: unknown }[];
    // The instances write the group as 'Grupo_A' while the team rows keep 'Grupo A'. The two forms
    // do not match when compared directly; teamStage keeps its space in both places.
    expect(groups.map((t) => [t.teamID, t.teamGroup])).toEqual([
      [101, 'Grupo_A'],
      [900, 'Grupo_A'],
      [102, 'Grupo_B'],
    ]);
    expect(groups[2]).toMatchObject({ teamStage: 'Grupo B', teamTournamentId: 27 });
    const [match] = read.instances.Cuartos_de_Final as MatchModel[];
    expect(match).toBeInstanceOf(MatchModel);
    // Every field the card draws is text or a number, never the nested team.
    expect(match).toMatchObject({
      id_match: 30101,
      match_date_time: '2030-01-02 20:00:00',
      match_date: '02/01',
      match_time: '20:00',
      match_stadium: 'Estadio',
      match_result: '1 - 0',
      match_event_win: 1,
      home_id: 101,
      home: 'Río',
      home_codename: 'RIO',
      home_image: 'https://x/rio.png',
      away_id: 108,
      away: 'Tranviarios',
      away_codename: 'TRU',
      away_image: 'https://x/tru.png',
    });
    // A round without matches stays as an empty list, whereas an item with an aviso in place of
    // partidos becomes that text. Code that reads an instance must expect either an array or a
    // string.
    expect(read.instances.Semifinales).toEqual([]);
    expect(read.instances.Final).toBe('pronto');
  });

  it('takes the team rows of the second stage when the first has no items', () => {
    const read = readPositions(
      {
        instance: 'copa',
        positions: [
          { estilo: 'RONDA', data: [] },
          { estilo: 'GRUPO', data: [group('Grupo C', [cupTeam(103)])] },
        ],
      },
      27,
    );
    expect(Object.keys(read.positions)).toEqual(['103']);
    expect(Object.keys(read.instances)).toEqual(['Grupos']);
  });

  it('takes no team rows from a cup whose first two stages are neither groups nor rounds', () => {
    const read = readPositions(
      {
        instance: 'copa',
        positions: [
          { estilo: 'LLAVE', data: [round('Final', [nested])] },
          { estilo: 'LLAVE', data: [] },
        ],
      },
      27,
    );
    // With an item present but no known estilo the result is an empty set of teams, not a failure,
    // and the round is still read. Two stages without items, in the table further down, do fail
    // the load.
    expect(read.positions).toEqual({});
    expect(Object.keys(read.instances)).toEqual(['Final']);
  });

  it('stops the instances at an unreadable item and keeps the rest of the reply', () => {
    const read = readPositions(
      {
        instance: 'copa',
        positions: [
          { estilo: 'GRUPO', data: [group('Grupo A', [cupTeam(101)])] },
          { estilo: 'RONDA', data: [round('Cuartos', ['no es un partido']), round('Final', [])] },
        ],
      },
      27,
    );
    expect(Object.keys(read.positions)).toEqual(['101']);
    // 'Cuartos' holds the bad match and gets no entry, and 'Final', though readable, comes after
    // it and is not reached. The team rows and 'Grupos' stay.
    expect(Object.keys(read.instances)).toEqual(['Grupos']);
    expect(logs.lines).toEqual(['ERROR => UnreadableReply: The positions reply has a bad match']);
  });

  it.each<[string, unknown]>([
    ['no result', null],
    ['no stages', { instance: 'liga' }],
    ['a league without its table', { instance: 'liga', positions: [{ estilo: 'TABLA' }] }],
    ['a league row that is not a record', { instance: 'liga', positions: [{ data: [3] }] }],
    [
      'a cup without a second stage after a round',
      { instance: 'copa', positions: [{ estilo: 'RONDA', data: [round('Final', [])] }] },
    ],
    [
      'a cup whose first two stages have no items',
      {
        instance: 'copa',
        positions: [
          { estilo: 'GRUPO', data: [] },
          { estilo: 'RONDA', data: [] },
        ],
      },
    ],
    [
      'a group item without teams',
      { instance: 'copa', positions: [{ estilo: 'GRUPO', data: [round('Grupo A', [])] }] },
    ],
  ])('fails the load on %s', (_name, result) => {
    // The error is matched by its name, so a case passes whatever the message says.
    expect(() => readPositions(result, 19)).toThrow(
      expect.objectContaining({ name: 'UnreadableReply' }),
    );
  });
});

describe('readRankings', () => {
  it('keeps every category in order, with its readable rows', () => {
    // The unreadable row 'x' is dropped, but the unreadable category 'nada' keeps its place as an
    // empty entry, so the positions in the list do not shift.
    expect(
      readRankings({
        ranking: [
          { type: 'goles', data: [{ playerShort: 'B. Molina', value: 12 }, 'x'] },
          { type: 'asistencias' },
          'nada',
        ],
      }),
    ).toEqual([
      { type: 'goles', data: [{ playerShort: 'B. Molina', value: 12 }] },
      { type: 'asistencias', data: [] },
      { type: undefined, data: [] },
    ]);
  });

  // Bad entries are tolerated, yet a ranking that is missing or not a list fails the whole load.
  it.each([null, {}, { ranking: 'goles' }])('fails on %p', (result) => {
    expect(() => readRankings(result)).toThrow(
      expect.objectContaining({ name: 'UnreadableReply' }),
    );
  });
});
