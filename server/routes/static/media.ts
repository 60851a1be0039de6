// The CDN's videos: every "qel/videos/<name>.mp4" is the one short committed clip, sent whole or
// by byte range, as media players ask for it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { rangeOf } from '../../lib/ranges';

/**
 * The name may hold no slash or dot, so neither a subfolder nor a second extension matches.
 */
export const VIDEO_PATH = /^qel\/videos\/[A-Za-z0-9_-]+\.mp4$/;

const CLIP_FILE = join(__dirname, '../../fixtures/media/clip.mp4');
let clip: Buffer | undefined;

/**
 * The file is read on first use and kept in memory. If the read throws, clip stays undefined and
 * the next request tries again.
 */
const clipBytes = (): Buffer => (clip ??= readFileSync(CLIP_FILE));

export function sendClip(req: FastifyRequest, reply: FastifyReply): FastifyReply {
  const bytes = clipBytes();
  const size = bytes.length;
  // Set before the range is examined, so the 416, 200 and 206 answers all carry these headers.
  reply
    .type('video/mp4')
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'public, max-age=3600');
  const range = rangeOf(req.headers.range, size);
  if (range.kind === 'unsatisfiable') {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  if (range.kind === 'whole') return reply.header('content-length', size).send(bytes);
  // The range's end is inclusive and subarray's is not, hence the + 1: bytes 0 to 99 make 100. The
  // part is a view on the kept clip, so it must not be written to.
  const part = bytes.subarray(range.start, range.end + 1);
  return reply
    .code(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
    .header('content-length', part.length)
    .send(part);
}
