// What an article's embeds may show. Every address here comes from the content server, so each
// is checked against its provider's pattern and rebuilt by us, or nothing is drawn.
import { config } from '../../config';
import { urlOrigin } from '../../platform/links/urlOrigin';
import type { ContentBlock } from '../../store/article/models';
import { heightScript } from './embedHeight';

const TWEET_HOST = /^(www\.|mobile\.)?(twitter|x)\.com$/;
const TWEET_PATH = /^\/[A-Za-z0-9_]{1,15}\/status\/\d{1,20}\/?$/;
const INSTAGRAM_HOST = /^(www\.)?instagram\.com$/;
const INSTAGRAM_PATH = /^\/(p|reel)\/([A-Za-z0-9_-]{5,40})\/?$/;
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** Where the provider's own pages load from frames inside the embed (native allow-list). */
export const TWEET_PROVIDER_ORIGINS = [
  'https://platform.twitter.com',
  'https://syndication.twitter.com',
] as const;
export const INSTAGRAM_PROVIDER_ORIGINS = [
  'https://www.instagram.com',
  'https://instagram.com',
] as const;

/** A page shown by address, with the origins its web view may load. */
export interface EmbedAddress {
  url: string;
  origins: string[];
}

/** A page we write ourselves, loaded as if from `origin`, with the origins it may load. */
export interface EmbedDocument {
  html: string;
  origin: string;
  origins: string[];
}

/** A server address handed to an image or video view: only http(s), else null (empty box). */
export function mediaAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const origin = urlOrigin(url);
  return origin && (origin.scheme === 'https' || origin.scheme === 'http') ? url : null;
}

/**
 * A configured embed host without its trailing "/", with its origin; only https, or http on this
 * machine (the stand-in), since whatever it serves runs as code inside the frame.
 */
export function embedBase(setting: string): { base: string; origin: string } | null {
  const origin = urlOrigin(setting);
  if (!origin) return null;
  const host = origin.host.replace(/:\d+$/, '');
  const secure =
    origin.scheme === 'https' || (origin.scheme === 'http' && LOCAL_HOSTS.includes(host));
  return secure ? { base: setting.replace(/\/+$/, ''), origin: origin.origin } : null;
}

/**
 * A provider's post address without its query and fragment (the providers' own embed codes add
 * tracking ones), when it is https on one of `host`'s names with a path `path` accepts. Only an
 * address that `URL` reads back unchanged counts: nothing it would normalise (case, dot segments,
 * blanks, user info, a port) is left to guess at.
 */
function postAddress(
  value: unknown,
  host: RegExp,
  path: RegExp,
): { address: string; path: string } | null {
  if (typeof value !== 'string') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  const bare = `${url.protocol}//${url.host}${url.pathname}`;
  if (bare !== value.split(/[?#]/, 1)[0] || url.protocol !== 'https:') return null;
  return host.test(url.host) && path.test(url.pathname)
    ? { address: bare, path: url.pathname }
    : null;
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The tweet's own page: its block quote, the provider's widget script and our height report. */
export function tweetDocument(
  block: ContentBlock,
  id: string,
  widgetUrl: string = config.tweetWidgetUrl,
): EmbedDocument | null {
  const post = postAddress(block.postUrl, TWEET_HOST, TWEET_PATH);
  if (!post) return null;
  const widget = embedBase(widgetUrl);
  if (!widget) return null;
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, user-scalable=no">' +
    '<style>body{margin:0}</style></head><body>' +
    `<blockquote class="twitter-tweet"><a href="${escapeHtml(post.address)}"></a></blockquote> ` +
    `<script async src="${escapeHtml(`${widget.base}/widgets.js`)}" charset="utf-8"></script><br>` +
    `<script>${heightScript(id)}</script></body></html>`;
  return { html, origin: widget.origin, origins: [widget.origin, ...TWEET_PROVIDER_ORIGINS] };
}

/** The Instagram embed page of the post, rebuilt from its checked code. */
export function instagramAddress(
  block: ContentBlock,
  instagramUrl: string = config.instagramUrl,
): EmbedAddress | null {
  const post = postAddress(block.postUrl, INSTAGRAM_HOST, INSTAGRAM_PATH);
  const code = post ? INSTAGRAM_PATH.exec(post.path)?.[2] : undefined;
  const site = embedBase(instagramUrl);
  if (!code || !site) return null;
  return {
    url: `${site.base}/p/${encodeURIComponent(code)}/embed/captioned/`,
    origins: [site.origin, ...INSTAGRAM_PROVIDER_ORIGINS],
  };
}

/** The block's YouTube video id, or null when it is not one. */
export function youtubeId(block: ContentBlock): string | null {
  const id = block.videoID;
  return typeof id === 'string' && YOUTUBE_ID.test(id) ? id : null;
}

/** Our own player frame for the web build: loops, no full screen, plays inline. */
export function youtubeAddress(
  block: ContentBlock,
  youtubeUrl: string = config.youtubeUrl,
): EmbedAddress | null {
  const id = youtubeId(block);
  const site = embedBase(youtubeUrl);
  if (!id || !site) return null;
  return {
    url: `${site.base}/embed/${id}?loop=1&playlist=${id}&fs=0&playsinline=1`,
    origins: [site.origin],
  };
}

// Scripts and popups only: no top navigation, so an embed cannot take the app's tab away.
export const FRAME_SANDBOX = 'allow-scripts allow-popups';

/**
 * The sandbox of a frame that loads `src` from its own server. It may keep its origin (real embed
 * pages need their storage) only when that origin is not the app's: then it cannot reach the
 * app's storage. Frames whose document we write (srcdoc, blob, about) never get it.
 */
export function frameSandbox(src: string, appOrigin: string): string {
  const origin = urlOrigin(src);
  const ownOrigin = origin !== null && (origin.scheme === 'https' || origin.scheme === 'http');
  return ownOrigin && origin.origin !== appOrigin.toLowerCase()
    ? `${FRAME_SANDBOX} allow-same-origin`
    : FRAME_SANDBOX;
}
