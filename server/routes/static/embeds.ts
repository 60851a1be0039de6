// Stand-ins of the embed providers under "/embeds": the tweet widget script and the Instagram and
// YouTube embed pages. They send no X-Frame-Options, as the real embed pages allow framing.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { escapeHtml } from '../../lib/html';
import { TWEET_WIDGET_SCRIPT } from './tweetWidget';

/**
 * Anchored at both ends, so the whole code must match: 5 to 40 letters, digits, hyphens or
 * underscores. A code of three letters gets the 404 page.
 */
const INSTAGRAM_CODE = /^[A-Za-z0-9_-]{5,40}$/;
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * Escapes both texts itself, so callers pass plain text; text escaped beforehand would show its
 * entities.
 */
function embedPage(title: string, body: string): string {
  return (
    '<!doctype html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{margin:0;font-family:sans-serif;display:flex;align-items:center;' +
    'justify-content:center;min-height:100vh;background:#f4f4f4;color:#222}' +
    'p{margin:16px;font-size:16px}</style>' +
    `</head><body><p>${escapeHtml(body)}</p></body></html>`
  );
}

/**
 * The charset is stated because the texts hold accented letters.
 */
function sendPage(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(embedPage(title, body));
}

/**
 * Malformed codes and unknown paths share this one page, so a frame shows readable text instead of
 * a JSON error.
 */
const notFound = (reply: FastifyReply) =>
  sendPage(reply, 404, 'No encontrado', 'Este contenido no está disponible.');

export async function embedRoutes(app: FastifyInstance): Promise<void> {
  app.get('/tweet/widgets.js', async (_req, reply) =>
    reply
      .type('application/javascript; charset=utf-8')
      .header('cache-control', 'public, max-age=300')
      .send(TWEET_WIDGET_SCRIPT),
  );

  app.get<{ Params: { code: string } }>(
    '/instagram/p/:code/embed/captioned',
    async (req, reply) => {
      const { code } = req.params;
      if (!INSTAGRAM_CODE.test(code)) return notFound(reply);
      // No lookup takes place: any code of the right form gets a page that repeats it.
      return sendPage(reply, 200, 'Instagram', `Publicación ${code}`);
    },
  );

  app.get<{ Params: { id: string } }>('/youtube/embed/:id', async (req, reply) => {
    const { id } = req.params;
    if (!YOUTUBE_ID.test(id)) return notFound(reply);
    return sendPage(reply, 200, 'YouTube', `Video ${id}`);
  });

  // Fastify's router prefers static and parametric paths to a wildcard, so this catches only what
  // the routes above do not match, wherever it is registered.
  app.get('/*', async (_req, reply) => notFound(reply));
}
