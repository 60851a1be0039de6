// Plain CommonJS, as app.config.ts can load no other TypeScript file.
// The phone build's settings read by app.config.ts, the check that keeps a release build from
// carrying stand-in values, and the site's links the phones open in the app.

/** The ad service's published sample app ids: its SDK does not start without app ids. */
const SAMPLE_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

const PLACEHOLDERS = {
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: '00000000000000000000000000000000',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.000000000000-placeholder',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '',
  ADMOB_ANDROID_APP_ID: SAMPLE_ADMOB_ANDROID_APP_ID,
  ADMOB_IOS_APP_ID: SAMPLE_ADMOB_IOS_APP_ID,
};

/** Server addresses the phones talk to; unset, each one is the local stand-in's. */
const SERVER_SETTINGS = [
  'EXPO_PUBLIC_VONTA_API_URL',
  'EXPO_PUBLIC_QEL_API_URL',
  'EXPO_PUBLIC_CONTENT_API_URL',
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_CDN_URL',
  'EXPO_PUBLIC_AVATAR_URL',
  'EXPO_PUBLIC_TWEET_WIDGET_URL',
  'EXPO_PUBLIC_INSTAGRAM_URL',
  'EXPO_PUBLIC_YOUTUBE_URL',
  'EXPO_PUBLIC_GAME_WEB_URL',
];

/** The routes the redirect rules accept (src/services/redirect/parse.ts; a test keeps them equal). */
const LINK_ROUTES = [
  'Noticias',
  'ArticleDetail',
  'Estadisticas',
  'Vonta',
  'Equipo',
  'Perfil',
  'grupos',
  'pronosticos',
  'grupos_destacados',
  'grupos_busqueda',
];

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '0.0.0.0']);

function setting(env, name) {
  const value = env[name]?.trim();
  return value ? value : PLACEHOLDERS[name];
}

/** The https host of an address, or null for an unset, unreadable, http or local one. */
function publicHttpsHost(address) {
  if (!address?.trim()) return null;
  let url;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || LOCAL_HOSTS.has(url.hostname)) return null;
  return url.host;
}

/** Every setting a release build may not carry as it is, with what is wrong with it. */
function releaseProblems(env) {
  const problems = [];
  for (const name of Object.keys(PLACEHOLDERS)) {
    if (setting(env, name) !== PLACEHOLDERS[name]) continue;
    const what = name.startsWith('ADMOB_')
      ? 'the sample id'
      : PLACEHOLDERS[name] === ''
        ? 'empty'
        : 'the placeholder';
    problems.push(`${name} (${what})`);
  }
  for (const name of SERVER_SETTINGS) {
    if (publicHttpsHost(env[name]) !== null) continue;
    const value = env[name]?.trim();
    problems.push(`${name} (${value ? value : 'unset: the local stand-in'})`);
  }
  return problems;
}

/** Stops a release build that still carries stand-in settings; other builds pass unchanged. */
function assertReleaseSettings(env) {
  if (env.APP_VARIANT?.trim() !== 'release') return;
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A release build (APP_VARIANT=release) needs real values for these settings:\n` +
      problems.map((p) => `  - ${p}`).join('\n') +
      `\nSee "A phone build" in README.md.`,
  );
}

/**
 * The site's links the phones open in the app: the routes the redirect rules accept, each at
 * origin "/" route (an article's with "/" id after it). None for an http or local site, whose
 * links no phone can verify.
 */
function siteLinks(siteUrl) {
  const host = publicHttpsHost(siteUrl);
  if (host === null) return { intentFilters: [], associatedDomains: [] };
  const hostname = new URL(`https://${host}`).hostname;
  const data = LINK_ROUTES.map((route) =>
    route === 'ArticleDetail'
      ? { scheme: 'https', host: hostname, pathPrefix: `/${route}/` }
      : { scheme: 'https', host: hostname, path: `/${route}` },
  );
  return {
    intentFilters: [{ action: 'VIEW', autoVerify: true, data, category: ['BROWSABLE', 'DEFAULT'] }],
    associatedDomains: [`applinks:${host}`],
  };
}

module.exports = {
  SAMPLE_ADMOB_ANDROID_APP_ID,
  SAMPLE_ADMOB_IOS_APP_ID,
  LINK_ROUTES,
  setting,
  publicHttpsHost,
  releaseProblems,
  assertReleaseSettings,
  siteLinks,
};
