// Test-only behaviour: the request log, a delay on every reply and injected failures.
import type { FastifyReply, FastifyRequest } from 'fastify';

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

export interface Controls {
  delayMs: number;
  faults: Fault[];
  log: LogEntry[];
}

const LOG_LIMIT = 5000;
export const TEST_PREFIX = '/__test__';

export function createControls(delayMs: number): Controls {
  return { delayMs, faults: [], log: [] };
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

export async function applyDelay(controls: Controls, req: FastifyRequest): Promise<void> {
  if (controls.delayMs <= 0 || isControl(req) || req.method === 'OPTIONS') return;
  await new Promise((resolve) => setTimeout(resolve, controls.delayMs));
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
