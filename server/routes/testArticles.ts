// Test controls that add articles to a category: one new on top ("/publish"), so that offset
// paging repeats one, or many older ones at its end ("/bulk"), for long lists. A reset undoes both.
import type { FastifyInstance } from 'fastify';

import { fieldsOf, textOf, wholeOf } from '../http/bodies';
import type { Ctx } from '../http/context';
import { TEST_PREFIX } from '../http/controls';
import { appendArticles, publishArticle } from '../state/newsroom';

const MAX_BULK = 500;

export function testArticleRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post(`${TEST_PREFIX}/articles/publish`, async (req, reply) => {
    const key = textOf(fieldsOf(req.body)?.key, 100);
    if (key === undefined) return reply.code(400).send({ message: 'Se espera {key}' });
    const article = publishArticle(ctx.state, key, ctx.now());
    if (!article) return reply.code(404).send({ message: 'No existe la categoría' });
    return { id: article.id, key, total: ctx.state.categoryArticles.get(key)!.length };
  });

  app.post(`${TEST_PREFIX}/articles/bulk`, async (req, reply) => {
    const body = fieldsOf(req.body);
    const key = textOf(body?.key, 100);
    const count = wholeOf(body?.count);
    if (key === undefined || count === undefined || count < 1 || count > MAX_BULK) {
      return reply.code(400).send({ message: `Se espera {key, count (1-${MAX_BULK})}` });
    }
    const ids = appendArticles(ctx.state, key, count);
    if (!ids) return reply.code(404).send({ message: 'No existe la categoría' });
    return { ids, key, total: ctx.state.categoryArticles.get(key)!.length };
  });
}
