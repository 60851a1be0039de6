// Football tournaments: lists, teams, positions, player rankings and stage fixtures.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { TournamentFixture } from '../../fixtures/tournaments';
import { idOf, wholeOf } from '../../http/bodies';
import type { Ctx } from '../../http/context';
import { ok, refuse } from '../../http/replies';
import { teamLogoUrl } from '../../lib/urls';
import { standings } from '../../state/standings';
import type { Player, State } from '../../state/types';
import {
  footballMatch,
  footballTournament,
  leagueMatches,
  nestedMatch,
  positionRow,
  teamsOf,
} from '../../views/football';

type IdParams = { Params: { id: string } };

/**
 * Sends the 404 itself when the lookup fails. A caller that gets undefined must return the reply
 * at once and send nothing more.
 */
function tournamentOr404(
  ctx: Ctx,
  idText: string,
  reply: FastifyReply,
): TournamentFixture | undefined {
  const t = ctx.state.tournaments.get(idOf(idText) ?? 0);
  if (!t) refuse(reply, 404, 'No existe el torneo');
  return t;
}

/**
 * Ranks each zone on its own and joins the rows into one table, where the place starts again at 1
 * with each zone.
 */
function leaguePositions(state: State, t: TournamentFixture): Record<string, unknown> {
  const teams = teamsOf(state, t);
  const matches = leagueMatches(state, t.id);
  // A tournament with its own team list gets a single zone named by the empty string, which is
  // falsy and so lets all its teams through the filter below. Otherwise the Set keeps each zone
  // once, in the order the teams first show it.
  const zones = t.teamIds ? [''] : [...new Set(teams.map((team) => team.zone))];
  const rows = zones.flatMap((zone) =>
    standings(
      matches,
      teams.filter((team) => !zone || team.zone === zone).map((team) => team.id),
    ).map((row, i) => positionRow(state, state.teams.get(row.teamId)!, i + 1, row, zone)),
  );
  return { instance: 'liga', positions: [{ estilo: 'TABLA', data: rows }] };
}

/**
 * Puts the group tables first and then one block per knockout round, both drawn from the same
 * match list and told apart by stage number.
 */
function cupPositions(state: State, t: TournamentFixture): Record<string, unknown> {
  const matches = leagueMatches(state, t.id);
  // The predicate holds for stage 1 alone, since the knockout rounds start at stage 2. The spread
  // comes first, so tournamentId and fase win over fields of the same name in the row.
  const groups = state.cupGroups.map((group) => ({
    nombre: group.name,
    equipos: standings(matches, group.teamIds, (m) => m.stage === 1).map((row, i) => ({
      ...positionRow(state, state.teams.get(row.teamId)!, i + 1, row, group.name),
      tournamentId: t.id,
      // Each group's own title over its table.
      fase: group.name,
    })),
  }));
  // The first header names the group stage and is dropped. The index k then starts at 0 for the
  // second header, whose matches have stage 2, hence k + 2. A cup without headers gets no rounds.
  const rounds = (t.headers ?? []).slice(1).map((name, k) => ({
    estilo: 'RONDA',
    data: [
      {
        nombre: name,
        partidos: matches
          .filter((m) => m.stage === k + 2)
          .sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime())
          .map((m) => nestedMatch(state, m)),
      },
    ],
  }));
  return { instance: 'copa', positions: [{ estilo: 'GRUPO', data: groups }, ...rounds] };
}

/**
 * Pairs the label sent to the client with the player field it is read from. The rankings come out
 * in this order, and each field must hold a number, as it is converted with Number.
 */
const CATEGORIES: [string, keyof Player][] = [
  ['goles', 'goals'],
  ['asistencias', 'assists'],
  ['amarillas', 'yellow'],
  ['rojas', 'red'],
];

/**
 * Player figures are single totals, not kept per tournament, so the tournament only decides which
 * teams' players take part and how the totals are scaled.
 */
function rankings(state: State, t: TournamentFixture): Record<string, unknown>[] {
  // A tournament with no matches answers an empty list, not categories with empty data.
  if (leagueMatches(state, t.id).length === 0) return [];
  const teamIds = new Set(teamsOf(state, t).map((team) => team.id));
  // Cups show a third of the total, rounded down: 7 goals become 2, while 2 become 0 and drop out.
  const scale = t.mode === 'COPA' ? 3 : 1;
  // Zeros are removed after scaling, and the cut to ten comes after the sort, or it would keep the
  // first ten players instead of the best. The sort is stable, so ties keep the order of
  // state.players.
  return CATEGORIES.map(([type, field]) => ({
    type,
    data: state.players
      .filter((p) => teamIds.has(p.teamId))
      .map((p) => ({ p, value: Math.floor(Number(p[field]) / scale) }))
      .filter(({ value }) => value > 0)
      .sort((a, b) => b.value - a.value)
      .slice(0, 10)
      .map(({ p, value }) => {
        const team = state.teams.get(p.teamId)!;
        return {
          idTeam: team.id,
          nameShort: team.short,
          nameCode: team.code,
          image: teamLogoUrl(state.origin, team.slug),
          playerShort: p.short,
          value,
        };
      }),
  }));
}

/** The stage asked for: a number for numbered stages, a header's place (from 0) for a cup. */
function stageOf(
  t: TournamentFixture,
  instance: string | undefined,
  point: string | undefined,
): number | undefined {
  // Without an instance the current one is used, and point is ignored even when given.
  if (instance === undefined) return t.currentInstance;
  if (t.headers) {
    // A point that matches a header wins over instance; an unknown or missing point falls back to
    // it. Places count from 0 and stages from 1, so with five headers instance 4 gives stage 5 and
    // instance 5 gives undefined.
    const named = point ? t.headers.indexOf(point) : -1;
    const index = named >= 0 ? named : wholeOf(instance);
    return index !== undefined && index < t.headers.length ? index + 1 : undefined;
  }
  // Here the number is already the stage, so nothing is added; one above t.instances gives
  // undefined, which the route turns into a 404.
  const stage = idOf(instance);
  return stage !== undefined && stage <= t.instances ? stage : undefined;
}

export function footballTournamentRoutes(app: FastifyInstance, ctx: Ctx): void {
  // A function, not a stored array, so each request sees the current tournaments. Both list paths
  // below answer the same thing.
  const list = () =>
    [...ctx.state.tournaments.values()]
      .sort((a, b) => a.id - b.id)
      .map((t) => footballTournament(ctx.state, t));

  app.get('/tournaments', async (_req, reply) => ok(reply, list()));
  app.get('/tournaments/full', async (_req, reply) => ok(reply, list()));

  app.get<IdParams>('/tournaments/:id/teams', async (req, reply) => {
    const t = tournamentOr404(ctx, req.params.id, reply);
    // The 404 has already been sent; returning the reply tells Fastify that this async handler is
    // done with it.
    if (!t) return reply;
    return ok(
      reply,
      teamsOf(ctx.state, t).map((team) => ({
        teamOrTournament_id: team.id,
        teamOrTournament_img: teamLogoUrl(ctx.state.origin, team.slug),
        nombre_corto: team.short,
        nombre: team.name,
        sigla: team.code,
      })),
    );
  });

  app.get<IdParams>('/tournaments/:id/positions', async (req, reply) => {
    const t = tournamentOr404(ctx, req.params.id, reply);
    if (!t) return reply;
    return ok(
      reply,
      t.mode === 'COPA' ? cupPositions(ctx.state, t) : leaguePositions(ctx.state, t),
    );
  });

  app.get<IdParams>('/tournaments/:id/rankings', async (req, reply) => {
    const t = tournamentOr404(ctx, req.params.id, reply);
    if (!t) return reply;
    return ok(reply, { id_tournament: t.id, ranking: rankings(ctx.state, t) });
  });

  app.get<IdParams & { Querystring: { user_id?: string; instance?: string; point?: string } }>(
    '/tournaments/:id/fixture',
    async (req, reply) => {
      const t = tournamentOr404(ctx, req.params.id, reply);
      if (!t) return reply;
      const stage = stageOf(t, req.query.instance, req.query.point);
      if (stage === undefined) return refuse(reply, 404, 'No existe esa fecha');
      // An unknown user_id is no error: device is then undefined and the fixture is still served.
      const device = ctx.state.devices.get(idOf(req.query.user_id) ?? 0);
      // Equal kickoffs subtract to 0, which is falsy, so the id decides and the order does not
      // depend on the map.
      const matches = leagueMatches(ctx.state, t.id)
        .filter((m) => m.stage === stage)
        .sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime() || a.id - b.id)
        .map((m) => footballMatch(ctx.state, m, device));
      // current_instance repeats the query text as it came, while instance_name comes from the
      // resolved stage. For a cup, instance 1 is stage 2 and so names headers[1].
      return ok(reply, {
        id_tournament: t.id,
        current_instance: req.query.instance ?? t.currentInstance,
        instance_name: t.headers ? t.headers[stage - 1] : `${t.currentPoint} ${stage}`,
        matches,
      });
    },
  );
}
