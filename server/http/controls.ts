// Test-only behaviour: the request log, a delay on every reply, delays on one path, requests
// applied late and injected failures.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { seededRandom } from '../lib/random';

export interface LogEntry {
  method: string;
  url: string;
  time: string;
  status?: number;
}

export interface Fault {
  method: string;
  path: string;
  status: number;
  remaining: number;
  malformed: boolean;
}

/**
 * Where a path's wait falls: before the request is handled ("request"), or once its reply is
 * made, so that the reply tells the state of when the request arrived ("reply").
 */
export type DelayAt = 'request' | 'reply';

/** A wait added to the replies of one method and path, drawn anew for each request. */
export interface PathDelay {
  method: string;
  path: string;
  nextMs: () => number;
  at: DelayAt;
}

/** The next `remaining` requests of one method and path are applied `ms` late. */
export interface LateRule {
  method: string;
  path: string;
  ms: number;
  remaining: number;
}

export interface Controls {
  delayMs: number;
  faults: Fault[];
  delays: PathDelay[];
  late: LateRule[];
  log: LogEntry[];
  /** Ends the waits of replies still held back (at reset), so none outlives its test. */
  held: Set<() => void>;
  /** Drops the requests still waiting to be applied late (at reset): none is applied then. */
  lateHeld: Set<() => void>;
}

const LOG_LIMIT = 5000;
export const TEST_PREFIX = '/__test__';

export function createControls(delayMs: number): Controls {
  return {
    delayMs,
    faults: [],
    delays: [],
    late: [],
    log: [],
    held: new Set(),
    lateHeld: new Set(),
  };
}

/** A path without its query, with runs of slashes and a trailing slash taken away. */
export function normalPath(url: string): string {
  const path = url.split('?')[0].replace(/\/{2,}/g, '/');
  return path.length > 1 ? path.replace(/\/$/, '') : path;
}

const isControl = (req: FastifyRequest): boolean => req.url.startsWith(TEST_PREFIX);

/** Logs the request (method, the address as received, time) — never its headers or body. */
export function logRequest(controls: Controls, req: FastifyRequest): void {
  if (isControl(req)) return;
  const entry: LogEntry = {
    method: req.method,
    url: req.originalUrl,
    time: new Date().toISOString(),
  };
  controls.log.push(entry);
  if (controls.log.length > LOG_LIMIT) controls.log.splice(0, controls.log.length - LOG_LIMIT);
  (req as FastifyRequest & { logEntry?: LogEntry }).logEntry = entry;
}

export function logStatus(req: FastifyRequest, status: number): void {
  const entry = (req as FastifyRequest & { logEntry?: LogEntry }).logEntry;
  if (entry) entry.status = status;
}

/** One wait per successive request, the last one repeating. */
export function listedWaits(ms: readonly number[]): () => number {
  let next = 0;
  return () => ms[Math.min(next++, ms.length - 1)];
}

/** Waits between `minMs` and `maxMs` (both included), the same run for the same seed. */
export function seededWaits(minMs: number, maxMs: number, seed: number): () => number {
  const random = seededRandom(seed);
  return () => minMs + Math.floor(random() * (maxMs - minMs + 1));
}

/** Sets the delay of one method and path, in place of any earlier one for the same pair. */
export function setPathDelay(controls: Controls, delay: PathDelay): void {
  controls.delays = controls.delays
    .filter((d) => d.method !== delay.method || d.path !== delay.path)
    .concat(delay);
}

function pathDelayMs(controls: Controls, req: FastifyRequest, at: DelayAt): number {
  if (controls.delays.length === 0) return 0;
  const path = normalPath(req.originalUrl);
  const matches = controls.delays.filter((d) => d.path === path && d.at === at);
  const delay =
    matches.find((d) => d.method === req.method) ?? matches.find((d) => d.method === '*');
  return delay ? delay.nextMs() : 0;
}

function hold(controls: Controls, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const release = () => {
      clearTimeout(timer);
      controls.held.delete(release);
      resolve();
    };
    const timer = setTimeout(release, ms);
    controls.held.add(release);
  });
}

/** Lets every reply still held back go at once. */
export function releaseHeld(controls: Controls): void {
  [...controls.held].forEach((release) => release());
}

/** Holds the request back by the global delay plus the delay of its own path, if any. */
export async function applyDelay(controls: Controls, req: FastifyRequest): Promise<void> {
  if (isControl(req) || req.method === 'OPTIONS') return;
  const ms = Math.max(controls.delayMs, 0) + pathDelayMs(controls, req, 'request');
  if (ms > 0) await hold(controls, ms);
}

/** Holds a reply already made by the reply-side delay of its path, if any. */
export async function applyReplyDelay(controls: Controls, req: FastifyRequest): Promise<void> {
  if (isControl(req) || req.method === 'OPTIONS') return;
  const ms = pathDelayMs(controls, req, 'reply');
  if (ms > 0) await hold(controls, ms);
}

/**
 * Holds a request that a late rule matches, its body read, for the rule's time before its
 * route handles it, whether or not the client is still there: a save the client gave up on can
 * still land. Answers false when a reset dropped it (it must not reach the new seed).
 */
export function applyLate(controls: Controls, req: FastifyRequest): Promise<boolean> {
  if (isControl(req) || req.method === 'OPTIONS') return Promise.resolve(true);
  const path = normalPath(req.originalUrl);
  const rule = controls.late.find(
    (r) => r.remaining > 0 && (r.method === '*' || r.method === req.method) && r.path === path,
  );
  if (!rule) return Promise.resolve(true);
  rule.remaining -= 1;
  controls.late = controls.late.filter((r) => r.remaining > 0);
  return new Promise((resolve) => {
    const end = (applied: boolean) => {
      clearTimeout(timer);
      controls.lateHeld.delete(drop);
      resolve(applied);
    };
    const drop = () => end(false);
    const timer = setTimeout(() => end(true), rule.ms);
    controls.lateHeld.add(drop);
  });
}

/** Drops every request still waiting to be applied late. */
export function dropLate(controls: Controls): void {
  [...controls.lateHeld].forEach((drop) => drop());
}

/** Answers with the first injected failure that matches the request, if any; true when it did. */
export function applyFault(controls: Controls, req: FastifyRequest, reply: FastifyReply): boolean {
  if (isControl(req) || req.method === 'OPTIONS') return false;
  const path = normalPath(req.originalUrl);
  const fault = controls.faults.find(
    (f) => f.remaining > 0 && (f.method === '*' || f.method === req.method) && f.path === path,
  );
  if (!fault) return false;
  fault.remaining -= 1;
  controls.faults = controls.faults.filter((f) => f.remaining > 0);
  reply.code(fault.status).header('content-type', 'application/json; charset=utf-8');
  if (fault.malformed) {
    reply.send('{"statusCode": 200, "result": [ esto no es JSON');
  } else if (fault.status === 204 || fault.status === 304) {
    reply.send();
  } else {
    reply.send(
      JSON.stringify({
        statusCode: fault.status,
        code: fault.status,
        message: 'Fallo simulado',
        error: 'SimulatedFailure',
        result: { message: 'Fallo simulado' },
      }),
    );
  }
  return true;
}
