// The stand-in servers in one Fastify instance: the game server ("/vonta"), the football data
// server ("/futbol"), the news content server ("/qel/wp-json"), the product site (at the root),
// the image CDN ("/cdn"), the avatar service ("/avatars"), the identity stand-in of the social
// sign-ins ("/identidad"), the embed providers ("/embeds") and the test controls ("/__test__").
import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { installParsers } from './http/bodies';
import { createContext } from './http/context';
import type { Ctx } from './http/context';
import {
  applyDelay,
  applyFault,
  applyReplyDelay,
  applyLate,
  createControls,
  logRequest,
  logStatus,
} from './http/controls';
import type { Controls } from './http/controls';
import { contentRefuse, refuse } from './http/replies';
import { contentRoutes } from './routes/content';
import { futbolRoutes } from './routes/futbol';
import { identityRoutes } from './routes/identity';
import { embedRoutes } from './routes/static/embeds';
import { avatarRoutes, cdnRoutes } from './routes/static/images';
import { siteRoutes } from './routes/static/site';
import { testControlRoutes } from './routes/testControls';
import { vontaRoutes } from './routes/vonta';
import { readSettings } from './settings';
import type { StandinSettings } from './settings';

export interface BuildOptions extends Partial<StandinSettings> {
  /** Fastify's own request log (off unless asked). */
  logger?: boolean;
  /** The clock (tests pass a fixed one). */
  now?: () => Date;
  /** Where the settings are read from (the process environment unless given). */
  env?: Record<string, string | undefined>;
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const LOCAL_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** The game client joins its base ("…/vonta/") and paths ("/auth/…") with both slashes kept. */
function rewriteUrl(url: string): string {
  return url.startsWith('/vonta//') && url[8] !== '/' ? `/vonta/${url.slice(8)}` : url;
}

const isContent = (req: FastifyRequest): boolean => req.url.startsWith('/qel/wp-json');
const isApi = (req: FastifyRequest): boolean => /^\/(vonta|futbol)(\/|$)/.test(req.url);

function failure(
  req: FastifyRequest,
  reply: FastifyReply,
  status: number,
  message: string,
): FastifyReply {
  if (isContent(req)) return contentRefuse(reply, status, message);
  if (isApi(req)) return refuse(reply, status, message);
  return reply.code(status).send({ message });
}

const FRAMEWORK_MESSAGES: Record<number, string> = {
  400: 'Pedido inválido',
  413: 'El cuerpo del pedido es demasiado grande',
  415: 'Tipo de contenido no soportado',
};

/** Our own refusals keep their text; the framework's get a Spanish one; server faults say nothing. */
function messageOf(error: FastifyError, status: number): string {
  if (status >= 500) return 'Error interno del servidor';
  if (error.code?.startsWith('FST_')) return FRAMEWORK_MESSAGES[status] ?? 'Pedido inválido';
  return error.message;
}

function settingsOf(options: BuildOptions): StandinSettings {
  const base = readSettings(options.env ?? process.env);
  const given = Object.fromEntries(
    Object.entries(options).filter(([key, value]) => value !== undefined && key in base),
  ) as Partial<StandinSettings>;
  return { ...base, ...given };
}

function standins(ctx: Ctx, controls: Controls) {
  const plugin = async (app: FastifyInstance): Promise<void> => {
    app.addHook('onRequest', async (req, reply) => {
      await applyDelay(controls, req);
      if (applyFault(controls, req, reply)) return reply;
    });
    // After the body is read, so a request held here is applied whole even if its client goes.
    app.addHook('preHandler', async (req, reply) => {
      if (!(await applyLate(controls, req))) {
        return reply.code(503).send({ message: 'Pedido descartado por el reinicio' });
      }
    });
    app.addHook('onResponse', async (req, reply) => logStatus(req, reply.statusCode));
    app.addHook('onSend', async (req, _reply, payload) => {
      await applyReplyDelay(controls, req);
      return payload;
    });
    // Links in the data name the configured origin; a reply names the origin it was asked on.
    app.addHook('onSend', async (req, _reply, payload) => {
      const host = req.headers.host ?? '';
      const origin = `http://${host}`;
      if (
        typeof payload !== 'string' ||
        !LOCAL_HOST.test(host) ||
        origin === ctx.settings.publicUrl
      ) {
        return payload;
      }
      return payload.split(ctx.settings.publicUrl).join(origin);
    });

    app.setErrorHandler((error: FastifyError, req, reply) => {
      const status =
        error.statusCode && error.statusCode >= 400 && error.statusCode < 600
          ? error.statusCode
          : 500;
      return failure(req, reply, status, messageOf(error, status));
    });
    app.setNotFoundHandler((req, reply) => failure(req, reply, 404, 'Ruta no encontrada'));

    installParsers(app);
    testControlRoutes(app, ctx, controls);
    await app.register(vontaRoutes(ctx), { prefix: '/vonta' });
    await app.register(futbolRoutes(ctx), { prefix: '/futbol' });
    await app.register(contentRoutes(ctx), { prefix: '/qel/wp-json' });
    await app.register(siteRoutes(ctx));
    await app.register(cdnRoutes(ctx), { prefix: '/cdn' });
    await app.register(avatarRoutes, { prefix: '/avatars' });
    await app.register(identityRoutes(ctx), { prefix: '/identidad' });
    await app.register(embedRoutes, { prefix: '/embeds' });
  };
  // Hooks and handlers of this plugin belong to the root, after the CORS plugin's.
  (plugin as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;
  return plugin;
}

export function buildServer(options: BuildOptions = {}): FastifyInstance {
  const settings = settingsOf(options);
  const ctx = createContext(settings, options.now ?? (() => new Date()));
  const controls = createControls(settings.delayMs);
  const app = Fastify({
    logger: options.logger ?? false,
    rewriteUrl: (req) => rewriteUrl(req.url ?? '/'),
    routerOptions: { ignoreTrailingSlash: true },
  });
  // Logged before the CORS plugin answers preflights, so they show in the log too.
  app.addHook('onRequest', async (req) => logRequest(controls, req));
  app.register(cors, {
    origin: (origin, done) => done(null, origin === undefined || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });
  app.register(standins(ctx, controls));
  return app;
}
