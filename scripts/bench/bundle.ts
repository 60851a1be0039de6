// Reading an exported web build: its entry chunk, its sizes, and which source file each of its
// modules came from.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Every .js file under a folder, nested ones included. */
export function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

// The bench exports with source maps, which end each file with these comments; the figures are
// those of the same build without them.
const MAP_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/** A bundle file's text as a build without source maps would serve it. */
export function servedText(path: string): string {
  return readFileSync(path, 'utf8').replace(MAP_COMMENT, '');
}

export interface Sizes {
  files: number;
  raw: number;
  gzip: number;
}

export function sizesOf(paths: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const text = Buffer.from(servedText(path), 'utf8');
    raw += text.length;
    gzip += gzipSync(text).length;
  }
  return { files: paths.length, raw, gzip };
}

/** The script index.html loads first: the entry chunk. */
export function entryChunk(outDir: string): string {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const src = /<script[^>]*\ssrc="([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`No script in ${outDir}/index.html`);
  return join(outDir, src);
}

const DEFINE = '__d(function';
// A module ends with its id and its dependencies' ids: `},12,[3,4]);`, or `},12,{"0":3,…});`
// with the chunk paths of its `import()`s.
const MODULE_END = /\},(\d+),(?:\[[\d,]*\]|\{[^\n]*\})\);?\s*$/;

/**
 * Module id -> source path ("/src/app/App.tsx", "/node_modules/...") of one bundle file. Metro
 * writes each module as one `__d(function…},id,deps)` from a line of its own, in the order of the
 * source map's `sources`, which lists the prelude and polyfills first and then one file a module.
 */
export function chunkModules(file: string): Map<number, string> {
  const sources = new Map<number, string>();
  const lines = readFileSync(file, 'utf8').split('\n');
  const files = (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] }).sources;
  const starts = lines.flatMap((line, at) => (line.startsWith(DEFINE) ? [at] : []));
  const offset = files.length - starts.length;
  if (offset < 0) throw new Error(`${file}.map names fewer files than the bundle has modules`);
  starts.forEach((start, k) => {
    const end = k + 1 < starts.length ? starts[k + 1] : lines.length;
    let id: number | undefined;
    for (let at = end - 1; at >= start && id === undefined; at -= 1) {
      const found = MODULE_END.exec(lines[at]);
      if (found) id = Number(found[1]);
    }
    if (id === undefined) throw new Error(`No module id after line ${start + 1} of ${file}`);
    sources.set(id, files[offset + k]);
  });
  return sources;
}

/** Module id -> source path over every bundle file of a build. */
export function moduleSources(outDir: string): Map<number, string> {
  return new Map(jsFiles(join(outDir, '_expo')).flatMap((file) => [...chunkModules(file)]));
}

/** Whether a module is the app's own code: its entry file or a file under src/. */
export function isOwnModule(source: string): boolean {
  return source === '/index.ts' || source.startsWith('/src/');
}
