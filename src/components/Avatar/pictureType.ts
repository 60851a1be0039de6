// Scheme and authority ("https://host:port"), so that a bare host's dots are not read as one.
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i;

/**
 * The picture type `Avatar` takes for an address: the extension of the address's path, before
 * any "?" or "#", lower-cased ("svg", "png"); undefined when the path has none.
 */
export function pictureTypeOf(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const path = url.split(/[?#]/, 1)[0].replace(ORIGIN, '');
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]+$/.test(extension) ? extension : undefined;
}
