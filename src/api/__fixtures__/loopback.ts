import http from 'http';
import type { AddressInfo } from 'net';

/** One request as the loopback server saw it. */
export interface SeenRequest {
  method: string;
  /** The raw path and query, exactly as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

export interface CannedReply {
  status?: number;
  /** Sent as is; a record is sent as JSON. */
  body?: string | Record<string, unknown> | unknown[];
  /**
   * A server that stalls: 'reply' never answers; 'body' sends the status, the headers and the
   * first half of the body, then nothing more; 'release' waits until the test answers the request
   * through `held`, in any order. Held replies end when the server closes.
   */
  hold?: 'reply' | 'body' | 'release';
}

/** A request that waits for the test to answer it. */
export interface HeldRequest {
  request: SeenRequest;
  /** Answers the request now with `reply` (its `hold` is ignored); resolves once it is written. */
  release(reply: CannedReply): Promise<void>;
}

export interface Loopback {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  seen: SeenRequest[];
  /** The reply to the next requests (until changed). */
  reply(canned: CannedReply): void;
  /**
   * Every request held so far by a reply with `hold: 'release'`, in arrival order, once at least
   * `count` have arrived.
   */
  held(count: number): Promise<HeldRequest[]>;
  close(): Promise<void>;
}

/** A real HTTP server on a free loopback port, recording what reaches it. */
export async function startLoopback(): Promise<Loopback> {
  const seen: SeenRequest[] = [];
  const held: HeldRequest[] = [];
  const waiting: { count: number; resolve: (requests: HeldRequest[]) => void }[] = [];
  let canned: CannedReply = { status: 200, body: { statusCode: 200, result: [] } };

  const answer = (res: http.ServerResponse, { status = 200, body = '' }: CannedReply) => {
    res.statusCode = status;
    res.setHeader('Content-Type', 'application/json');
    res.setHeader('Connection', 'close');
    return typeof body === 'string' ? body : JSON.stringify(body);
  };

  const hold = (request: SeenRequest, res: http.ServerResponse) => {
    let released = false;
    held.push({
      request,
      release: (reply) => {
        if (released) throw new Error(`${request.method} ${request.url} was released already`);
        released = true;
        const text = answer(res, reply);
        return new Promise<void>((resolve) => res.end(text, () => resolve()));
      },
    });
    for (const wait of waiting.filter((w) => held.length >= w.count)) {
      waiting.splice(waiting.indexOf(wait), 1);
      wait.resolve([...held]);
    }
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      seen.push(request);
      if (canned.hold === 'reply') return;
      if (canned.hold === 'release') {
        hold(request, res);
        return;
      }
      const text = answer(res, canned);
      if (canned.hold === 'body') {
        res.flushHeaders();
        res.write(text.slice(0, Math.ceil(text.length / 2)));
        return;
      }
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    reply: (next) => {
      canned = next;
    },
    held: (count) =>
      held.length >= count
        ? Promise.resolve([...held])
        : new Promise((resolve) => waiting.push({ count, resolve })),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A fresh loopback server for each test of the file: started before the test, answering `first`
 * until told otherwise, and closed after it. The returned server stands for the current test's,
 * so a file holds it in a `const`.
 */
export function loopbackEachTest(first?: CannedReply): Loopback {
  let current: Loopback | undefined;
  const server = () => {
    if (!current) throw new Error('The loopback server starts before each test');
    return current;
  };
  beforeEach(async () => {
    current = await startLoopback();
    if (first) current.reply(first);
  });
  afterEach(() => current?.close());
  return {
    get origin() {
      return server().origin;
    },
    get seen() {
      return server().seen;
    },
    reply: (canned) => server().reply(canned),
    held: (count) => server().held(count),
    close: () => server().close(),
  };
}

/** An origin on which nothing listens: the port of a server that has been closed. */
export async function refusedOrigin(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * The jest preset swaps the global fetch for the native runtime's, which cannot reach the
 * network here; under the node environment the platform's own fetch is kept beside it.
 */
export function withPlatformFetch(): void {
  const saved = globalThis.fetch;
  const platform = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  beforeAll(() => {
    if (!platform) throw new Error('Run this file under the node test environment');
    globalThis.fetch = platform;
  });
  afterAll(() => {
    globalThis.fetch = saved;
  });
}
