// The image CDN (team badges, preset group pictures, photos, videos, uploads) and the avatar
// service.
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../../http/context';
import { avatarSvg, badgeSvg, hueColour, photoPng } from '../../lib/images';
import { hashText } from '../../lib/random';
import { sendClip, VIDEO_PATH } from './media';

const CACHE = 'public, max-age=3600';

/**
 * Drops the extension, splits on hyphens, underscores and spaces, and keeps the words that start
 * with a letter. Thus club-del-sur gives CDS and atlas gives AT.
 */
function initials(name: string): string {
  const words = name
    .replace(/\.[a-z0-9]+$/i, '')
    .split(/[-_\s]+/)
    .filter((w) => /^[\p{L}]/u.test(w));
  // With fewer than two words it takes the first two characters of the name as received, not of
  // the filtered word.
  return (words.length > 1 ? words.slice(0, 3).map((w) => w[0]) : [name.slice(0, 2)])
    .join('')
    .toUpperCase();
}

export function cdnRoutes(ctx: Ctx) {
  return async (app: FastifyInstance): Promise<void> => {
    app.get<{ Params: { name: string } }>('/subidas/:name', async (req, reply) => {
      const upload = ctx.state.uploads.get(req.params.name);
      if (!upload) return reply.code(404).send({ message: 'No existe el archivo' });
      // Uploads come from users, so nosniff makes browsers keep to the stored type instead of
      // guessing one from the content.
      return reply.type(upload.type).header('x-content-type-options', 'nosniff').send(upload.data);
    });

    app.get<{ Params: { '*': string } }>('/*', async (req, reply) => {
      const path = req.params['*'];
      const file = path.split('/').pop() ?? '';
      // Tested on the whole path, so an mp4 in another folder goes on to the 404 at the end.
      if (VIDEO_PATH.test(path)) return sendClip(req, reply);
      if (file.endsWith('.svg')) {
        const slug = file.slice(0, -4);
        // A slug stands for a team only under the badge folder; the same file name elsewhere gets
        // a generated badge.
        const team = [...ctx.state.teams.values()].find(
          (t) => path.startsWith('qel/escudos/') && t.slug === slug,
        );
        // The colour is taken from a hash of the path, so one address keeps its colour between
        // requests with nothing stored.
        const seed = hashText(path);
        const svg = team
          ? badgeSvg(team.code, team.colors)
          : badgeSvg(initials(slug), [hueColour(seed), '#ffffff']);
        return reply.type('image/svg+xml').header('cache-control', CACHE).send(svg);
      }
      // Whatever the extension, the picture is generated as PNG, and the type header says so: a
      // path ending in .jpg is answered as image/png.
      if (/\.(png|jpe?g|gif|webp)$/i.test(file)) {
        return reply
          .type('image/png')
          .header('cache-control', CACHE)
          .send(photoPng(hashText(path)));
      }
      return reply.code(404).send({ message: 'No existe el archivo' });
    });
  };
}

export async function avatarRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { kind: string; file: string } }>('/v2/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params;
    const match = /^(\d{1,4})\.svg$/.exec(file);
    // -1 marks a name that does not match, which the range test then refuses. 0 to 1000 are
    // accepted: 0042.svg gives 42, while 1001.svg fits the pattern but gets the 404.
    const n = match ? Number(match[1]) : -1;
    if ((kind !== 'human' && kind !== 'identicon') || n < 0 || n > 1000) {
      return reply.code(404).send({ message: 'No existe el avatar' });
    }
    return reply.type('image/svg+xml').header('cache-control', CACHE).send(avatarSvg(n, kind));
  });
}
