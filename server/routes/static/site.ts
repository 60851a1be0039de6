// The product site: help and rules pages, shared-article landing pages and its pictures.
import type { FastifyInstance } from 'fastify';

import { SITE_PAGES } from '../../fixtures/site';
import { idOf } from '../../http/bodies';
import type { Ctx } from '../../http/context';
import { escapeHtml } from '../../lib/html';
import { hashText } from '../../lib/random';
import { photoPng } from '../../lib/images';

/**
 * Escapes the title and each paragraph itself, so callers hand over plain text and cannot pass
 * markup.
 */
function page(title: string, paragraphs: string[]): string {
  return (
    '<!doctype html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:22px}</style>' +
    `</head><body><h1>${escapeHtml(title)}</h1>` +
    paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('') +
    '</body></html>'
  );
}

// The site's page folders; the site lives at the server's root, beside the API prefixes.
const PAGE_ROOTS = ['/ayuda/*', '/terminos', '/terminos/*', '/bases/*', '/imagenes/*'];

export function siteRoutes(ctx: Ctx) {
  return async (app: FastifyInstance): Promise<void> => {
    // A shared link shows only the title and summary, followed by a line that points to the app
    // for the rest.
    app.get<{ Params: { id: string } }>('/ArticleDetail/:id', async (req, reply) => {
      const article = ctx.state.articles.get(idOf(req.params.id) ?? 0);
      // Set before the branch, so the 404 and the article both go out as HTML; a plain string
      // returned from a handler would otherwise be sent as text.
      reply.type('text/html; charset=utf-8');
      if (!article)
        return reply
          .code(404)
          .send(page('Nota no encontrada', ['La nota que buscás ya no está disponible.']));
      return page(article.title, [article.summary, 'Mirá esta nota completa en la app.']);
    });

    // One handler serves all the page roots and works from the request's path, since the roots
    // differ in whether they have a wildcard.
    const sitePage = async (
      req: { url: string },
      reply: import('fastify').FastifyReply,
    ): Promise<unknown> => {
      // req.url has no host, and the URL class needs a base to parse it; the base is not used
      // further. The query and the outer slashes are dropped, so /terminos/?a=1 becomes terminos.
      const path = new URL(req.url, 'http://site').pathname.replace(/^\/+/, '').replace(/\/+$/, '');
      // Pictures come before the page lookup and are drawn from a hash of the path, so any image
      // name under these roots gets an answer, the same one each time.
      if (/\.(png|jpe?g|gif|webp)$/i.test(path)) {
        return reply
          .type('image/png')
          .header('cache-control', 'public, max-age=3600')
          .send(photoPng(hashText(path)));
      }
      // The keys of SITE_PAGES must be written without leading or trailing slashes to be found
      // here.
      const known = SITE_PAGES[path];
      reply.type('text/html; charset=utf-8');
      if (!known)
        return reply
          .code(404)
          .send(page('Página no encontrada', ['La página que buscás no existe.']));
      return page(known.title, known.paragraphs);
    };
    // Each root is registered by name instead of one wildcard at the server's root, which would
    // also take in unknown paths outside these folders.
    for (const root of PAGE_ROOTS) app.get(root, sitePage);
  };
}
