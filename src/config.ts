// Build settings, and nothing else: every module may import this one, so it imports nothing.
// Expo inlines EXPO_PUBLIC_* at bundle time, so each one must be read by its
// full literal name; the defaults point at the local stand-in servers.
const env = {
  vontaApiUrl: process.env.EXPO_PUBLIC_VONTA_API_URL,
  vontaApiKey: process.env.EXPO_PUBLIC_VONTA_API_KEY,
  qelApiUrl: process.env.EXPO_PUBLIC_QEL_API_URL,
  qelApiToken: process.env.EXPO_PUBLIC_QEL_API_TOKEN,
  contentApiUrl: process.env.EXPO_PUBLIC_CONTENT_API_URL,
  contentApiToken: process.env.EXPO_PUBLIC_CONTENT_API_TOKEN,
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
  cdnUrl: process.env.EXPO_PUBLIC_CDN_URL,
  avatarUrl: process.env.EXPO_PUBLIC_AVATAR_URL,
  appScheme: process.env.EXPO_PUBLIC_APP_SCHEME,
  simulatorPushToken: process.env.EXPO_PUBLIC_SIMULATOR_PUSH_TOKEN,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  testChannels: process.env.EXPO_PUBLIC_TEST_CHANNELS,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  firebaseWebConfig: process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG,
  identityUrl: process.env.EXPO_PUBLIC_IDENTITY_URL,
  renderProbe: process.env.EXPO_PUBLIC_RENDER_PROBE,
  tweetWidgetUrl: process.env.EXPO_PUBLIC_TWEET_WIDGET_URL,
  instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  youtubeUrl: process.env.EXPO_PUBLIC_YOUTUBE_URL,
  adUnitIos: process.env.EXPO_PUBLIC_AD_UNIT_IOS,
  adUnitAndroid: process.env.EXPO_PUBLIC_AD_UNIT_ANDROID,
  instagramHandle: process.env.EXPO_PUBLIC_INSTAGRAM_HANDLE,
};

const LOCAL = 'http://localhost:3000';

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** A JSON record, or null for an empty, unreadable or other value. */
function jsonRecord(value: string | undefined): Record<string, unknown> | null {
  if (!value || value.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const config = {
  /** Game server base; ends in "/vonta/" and paths keep their leading "/". */
  vontaApiUrl: pick(env.vontaApiUrl, `${LOCAL}/vonta/`),
  /** Fixed 64-hex API key of the game server. */
  vontaApiKey: pick(
    env.vontaApiKey,
    '0000000000000000000000000000000000000000000000000000000000000000',
  ),
  qelApiUrl: pick(env.qelApiUrl, `${LOCAL}/futbol`),
  qelApiToken: pick(env.qelApiToken, 'local-qel-token'),
  contentApiUrl: pick(env.contentApiUrl, `${LOCAL}/qel/wp-json`),
  contentApiToken: pick(env.contentApiToken, 'local-content-token'),
  /** Product site (an origin without a path): help and terms pages, shared article links. */
  siteUrl: pick(env.siteUrl, LOCAL),
  /** Image CDN (preset group avatars, default pictures under "qel_vonta/"). */
  cdnUrl: pick(env.cdnUrl, `${LOCAL}/cdn`),
  /** Avatar-generation service ("/v2/human/<n>.svg"). */
  avatarUrl: pick(env.avatarUrl, `${LOCAL}/avatars`),
  /** The app's own link scheme ("<scheme>://..."). */
  appScheme: pick(env.appScheme, 'zodizuvez'),
  /**
   * Push token used when the simulator cannot register for remote messages; only development
   * builds ever use it.
   */
  simulatorPushToken: __DEV__ ? (env.simulatorPushToken?.trim() ?? '') : '',
  /** How long any request may wait for its reply before it fails like a lost connection. */
  requestTimeoutMs: positiveNumber(env.requestTimeoutMs, 15000),
  /**
   * Whether the web build opens its test channels on `window` (state probe, push, links,
   * analytics log). Only the end-to-end and bench builds ask for them; never a production build.
   */
  testChannels: env.testChannels === '1',
  /** The web client id of the Firebase project, which Google's sign-in on the phones asks for. */
  googleWebClientId: env.googleWebClientId?.trim() ?? '',
  /**
   * The Firebase web app's configuration (JSON). Without one, the web build signs in with Google
   * and Facebook through the local identity stand-in.
   */
  firebaseWebConfig: jsonRecord(env.firebaseWebConfig),
  /** The identity stand-in that the web build signs in with when no Firebase web app is set. */
  identityUrl: pick(env.identityUrl, `${LOCAL}/identidad`),
  /** Whether forecast cards count their renders for the bench; only its own build asks. */
  renderProbe: env.renderProbe === '1',
  /** Host of the tweet provider's widget script ("<base>/widgets.js"). */
  tweetWidgetUrl: pick(env.tweetWidgetUrl, `${LOCAL}/embeds/tweet`),
  /** The Instagram website, whose embed pages show a post ("<base>/p/<code>/embed/captioned/"). */
  instagramUrl: pick(env.instagramUrl, `${LOCAL}/embeds/instagram`),
  /** The YouTube player's host, for the web build's frame ("<base>/embed/<id>"). */
  youtubeUrl: pick(env.youtubeUrl, `${LOCAL}/embeds/youtube`),
  /**
   * Banner unit ids of the ad service. Empty: development builds use the service's test unit,
   * release builds show no banner.
   */
  adUnitIos: env.adUnitIos?.trim() ?? '',
  adUnitAndroid: env.adUnitAndroid?.trim() ?? '',
  /** The product's Instagram account, as the ID card names it (an at sign and the name). */
  instagramHandle: pick(env.instagramHandle, '@qel.futbol'),
} as const;

export type AppConfig = typeof config;
