// Pictures made on the fly: SVG badges and avatars, and small solid PNGs for photos.
import { deflateSync } from 'node:zlib';

import { hashText } from './random';

const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function hueColour(seed: number, lightness = 45): string {
  return `hsl(${seed % 360}, 55%, ${lightness}%)`;
}

/** A shield with the given letters in two colours. */
export function badgeSvg(letters: string, colours: [string, string]): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<path d="M60 6 L108 22 L102 80 Q94 102 60 116 Q26 102 18 80 L12 22 Z" fill="${colours[0]}" stroke="${colours[1]}" stroke-width="6"/>` +
    `<text x="60" y="72" font-family="Arial, sans-serif" font-size="30" font-weight="bold" text-anchor="middle" fill="${colours[1]}">${escapeXml(letters)}</text>` +
    '</svg>'
  );
}

/** A round face for the avatar service, coloured by its number. */
export function avatarSvg(n: number, kind: 'human' | 'identicon'): string {
  const bg = hueColour(n * 47, 80);
  const fg = hueColour(n * 47 + 180, 35);
  if (kind === 'identicon') {
    let cells = '';
    for (let i = 0; i < 25; i += 1) {
      const col = i % 5 < 3 ? i % 5 : 4 - (i % 5);
      if ((hashText(`${n}-${Math.floor(i / 5)}-${col}`) & 1) === 1) {
        cells += `<rect x="${(i % 5) * 20}" y="${Math.floor(i / 5) * 20}" width="20" height="20" fill="${fg}"/>`;
      }
    }
    return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><rect width="100" height="100" fill="${bg}"/>${cells}</svg>`;
  }
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
    `<circle cx="50" cy="50" r="50" fill="${bg}"/>` +
    `<circle cx="50" cy="40" r="20" fill="${fg}"/>` +
    `<path d="M18 88 Q50 52 82 88 Z" fill="${fg}"/>` +
    '</svg>'
  );
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 160 × 90 PNG: two tones split on a diagonal, picked from the seed. */
export function photoPng(seed: number): Buffer {
  const width = 160;
  const height = 90;
  const a = [(seed >> 16) & 0xff, (seed >> 8) & 0xff, seed & 0xff].map((v) => 60 + (v % 140));
  const b = a.map((v) => Math.max(0, v - 50));
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const colour = x + y * 1.2 < width ? a : b;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height of a JPEG, from its first start-of-frame segment. */
function jpegSize(data: Buffer): { width: number; height: number } | undefined {
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return undefined;
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    // SOF0-SOF15, leaving out DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return undefined;
}

/** Width and height told by a picture's header; undefined where it cannot be read. */
function imageSize(data: Buffer, type: string): { width: number; height: number } | undefined {
  if (type === 'image/png' && data.length >= 24) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (type === 'image/gif' && data.length >= 10) {
    return { width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  }
  if (type === 'image/jpeg') return jpegSize(data);
  return undefined;
}

/** The picture's type and, where its header tells it, its size; undefined when it is no picture. */
export function sniffImageWithSize(
  data: Buffer,
): { type: string; ext: string; width?: number; height?: number } | undefined {
  const image = sniffImage(data);
  return image ? { ...image, ...imageSize(data, image.type) } : undefined;
}

/** The picture type told by the first bytes; undefined when it is not a known picture. */
export function sniffImage(data: Buffer): { type: string; ext: string } | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return { type: 'image/jpeg', ext: 'jpg' };
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return { type: 'image/png', ext: 'png' };
  }
  if (data.length >= 6 && data.subarray(0, 3).toString('latin1') === 'GIF')
    return { type: 'image/gif', ext: 'gif' };
  if (
    data.length >= 12 &&
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { type: 'image/webp', ext: 'webp' };
  }
  return undefined;
}
