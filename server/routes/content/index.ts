// The news content server, under "/qel/wp-json"; GET only, with its fixed bearer token.
import type { FastifyInstance } from 'fastify';

import { idOf } from '../../http/bodies';
import type { Ctx } from '../../http/context';
import { bearerOf, sameSecret } from '../../http/credentials';
import { contentRefuse } from '../../http/replies';
import { articleSummary, fullArticle } from '../../views/content';

/**
 * The returned plugin closes over ctx, so its handlers read the live state on each request and see
 * changes without a restart. The hook and the routes share one app instance, which is what puts
 * each of these routes behind the token check.
 */
export function contentRoutes(ctx: Ctx) {
  return async (app: FastifyInstance): Promise<void> => {
    app.addHook('onRequest', async (req, reply) => {
      // Browsers send CORS preflights without an Authorization header, so checking them would
      // block cross-origin calls before they start.
      if (req.method === 'OPTIONS') return;
      if (!sameSecret(bearerOf(req.headers.authorization), ctx.settings.contentToken)) {
        return contentRefuse(reply, 401, 'Token inválido');
      }
    });

    app.get('/content/v2/categories', async () => ({
      statusCode: 200,
      results: ctx.state.categories.map(({ name, key }) => ({ name, key })),
    }));

    app.get<{ Params: { key: string }; Querystring: { limit?: string; page?: string } }>(
      '/api/v3/articles/category/:key',
      async (req, reply) => {
        // An unknown key gives undefined and a 404. A known category with an empty list passes
        // this test and ends in the empty-page answer below.
        const ids = ctx.state.categoryArticles.get(req.params.key);
        if (!ids) return contentRefuse(reply, 404, 'No existe la categoría');
        // Only an absent parameter gets its default; one that is present but unreadable is
        // refused, not replaced.
        const limit = req.query.limit === undefined ? 20 : idOf(req.query.limit);
        const page = req.query.page === undefined ? 1 : idOf(req.query.page);
        if (limit === undefined || limit > 100 || page === undefined) {
          return contentRefuse(reply, 400, 'limit y page deben ser enteros positivos');
        }
        // Pages count from 1: page 3 with limit 20 takes indexes 40 to 59. slice stops at the end
        // of the list, so the last page may be shorter.
        const slice = ids.slice((page - 1) * limit, page * limit);
        if (slice.length === 0) {
          // HTTP 204 could carry no body: the code travels in the body of a 200.
          return reply.code(200).send({ code: 204, message: 'No hay más notas', data: [] });
        }
        // Every id listed for a category must exist in articles, because the lookup result is used
        // unchecked.
        const data = slice.map((id) => articleSummary(ctx.state.articles.get(id)!));
        return reply.code(200).send({ code: 200, data, page, limit, total: ids.length });
      },
    );

    app.get<{ Params: { id: string } }>('/api/v3/articles/id/:id', async (req, reply) => {
      // Text that gives no id is looked up as 0, so no article may be stored under 0.
      const article = ctx.state.articles.get(idOf(req.params.id) ?? 0);
      if (!article) return contentRefuse(reply, 404, 'No encontramos la nota');
      return reply.code(200).send({ code: 200, data: fullArticle(ctx.state, article) });
    });
  };
}
