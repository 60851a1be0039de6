// A page we write reports its own height so its frame can grow to it; the frame's owner takes
// only well-formed reports, within bounds, and ignores tiny changes so the layout cannot loop.
import { isRecord } from '../../lib/guards';

/** A frame's height while its page loads, and its lower bound until then. */
export const MIN_EMBED_HEIGHT = 300;
export const MAX_EMBED_HEIGHT = 2000;
// Once loaded a frame follows its page; a frame of no size at all may be left unpainted.
const MIN_MEASURED_HEIGHT = 1;
const SMALLEST_CHANGE = 2;

/**
 * The script inside the page: posts `document.body.scrollHeight` whenever the body resizes, to
 * the native web view when there is one, else to the parent window.
 */
export function heightScript(id: string): string {
  // JSON is valid script; "<" is escaped so the text cannot close the script element.
  const key = JSON.stringify(id).replace(/</g, '\\u003c');
  return (
    '(function(){var last=-1;function report(){var h=document.body.scrollHeight;' +
    'if(h===last)return;last=h;var m={type:"embed-height",id:' +
    key +
    ',height:h};' +
    'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify(m));}' +
    'else if(window.parent!==window){window.parent.postMessage(m,"*");}}' +
    'if(window.ResizeObserver){new ResizeObserver(report).observe(document.body);}' +
    'window.addEventListener("load",report);report();})();'
  );
}

/** The height a message reports for frame `id`, or null when it is not such a report. */
export function reportedHeight(data: unknown, id: string): number | null {
  if (!isRecord(data) || data.type !== 'embed-height' || data.id !== id) return null;
  const height = data.height;
  return typeof height === 'number' && Number.isFinite(height) ? height : null;
}

/**
 * The page's height to keep: the report within the upper bound, or the kept one when close (none
 * kept yet: null).
 */
export function nextHeight(current: number | null, reported: number): number {
  const clamped = Math.min(MAX_EMBED_HEIGHT, Math.max(MIN_MEASURED_HEIGHT, reported));
  return current !== null && Math.abs(clamped - current) < SMALLEST_CHANGE ? current : clamped;
}

/**
 * The frame's height: at least {@link MIN_EMBED_HEIGHT} while its page loads, so the article does
 * not jump about under a tweet still being drawn; then the page's own height, however short.
 */
export function embedFrameHeight(reported: number | null, loaded: boolean): number {
  if (reported === null) return MIN_EMBED_HEIGHT;
  return loaded ? reported : Math.max(MIN_EMBED_HEIGHT, reported);
}

/**
 * A message event on the app's window: its height when it comes from `frame`'s own window and
 * reports frame `id`, else null. Any other window may post to ours.
 */
export function frameHeight(
  event: { source: unknown; data: unknown },
  frame: unknown,
  id: string,
): number | null {
  if (frame === null || frame === undefined || event.source !== frame) return null;
  return reportedHeight(event.data, id);
}

/** A message from the native web view (always a text): its height report for `id`, or null. */
export function webViewHeight(text: unknown, id: string): number | null {
  if (typeof text !== 'string') return null;
  try {
    return reportedHeight(JSON.parse(text), id);
  } catch {
    return null;
  }
}
