// Body parsers and small readers of body fields.
import type { FastifyInstance } from 'fastify';

export const UPLOAD_LIMIT = 5 * 1024 * 1024;

export function installParsers(app: FastifyInstance): void {
  // The clients send "Content-Type: application/json" also on requests without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('El cuerpo no es JSON válido') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT },
    (_req, body, done) => done(null, body),
  );
}

export type Fields = Record<string, unknown>;

export function fieldsOf(body: unknown): Fields | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Fields)
    : undefined;
}

/** A whole number given as a number or as its decimal text. */
export function wholeOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** A path identifier: a whole number above 0. */
export function idOf(value: unknown): number | undefined {
  const n = wholeOf(value);
  return n !== undefined && n > 0 ? n : undefined;
}

export function textOf(value: unknown, max = 200): string | undefined {
  return typeof value === 'string' && value.length > 0 && value.length <= max ? value : undefined;
}
