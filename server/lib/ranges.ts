// One byte range of a "Range" header, as media players ask for it.

export type RangeAsk =
  /** No usable single range: answer with the whole file. */
  | { kind: 'whole' }
  | { kind: 'part'; start: number; end: number }
  /** A range wholly past the end of the file. */
  | { kind: 'unsatisfiable' };

const BYTES = /^bytes=(\d*)-(\d*)$/;

/** Reads "bytes=a-b", "bytes=a-" and "bytes=-n"; lists of ranges and other units get the whole. */
export function rangeOf(header: string | undefined, size: number): RangeAsk {
  const found = header === undefined ? null : BYTES.exec(header.trim());
  if (!found || (found[1] === '' && found[2] === '')) return { kind: 'whole' };
  if (found[1] === '') {
    const suffix = Number(found[2]);
    if (suffix === 0) return { kind: 'unsatisfiable' };
    return { kind: 'part', start: Math.max(size - suffix, 0), end: size - 1 };
  }
  const start = Number(found[1]);
  const end = found[2] === '' ? size - 1 : Math.min(Number(found[2]), size - 1);
  if (start >= size) return { kind: 'unsatisfiable' };
  if (end < start) return { kind: 'whole' };
  return { kind: 'part', start, end };
}
