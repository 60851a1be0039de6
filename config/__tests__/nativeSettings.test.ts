/*
 * Checks both halves of the settings module: the guard that stops a release build, and the links
 * made from the site's address. REAL passes the guard as it stands, so a case can spread it, spoil
 * one name and expect that name alone to be reported. The link cases compare with ACCEPTED_ROUTES
 * of the redirect parser, so a route added to one list but not to the other fails here.
 */
import { ACCEPTED_ROUTES } from '../../src/services/redirect/parse';
import { assertReleaseSettings, LINK_ROUTES, releaseProblems, siteLinks } from '../nativeSettings';

/**
 * Its keys must be those of PLACEHOLDERS and SERVER_SETTINGS together, 6 + 10 = 16, because a
 * count below is taken from them.
 */
const REAL = {
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'abc123',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.42-real',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '42-web.apps.googleusercontent.com',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111~2222',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111~3333',
  EXPO_PUBLIC_VONTA_API_URL: 'https://api.example.org/vonta/',
  EXPO_PUBLIC_QEL_API_URL: 'https://api.example.org/futbol',
  EXPO_PUBLIC_CONTENT_API_URL: 'https://example.org/wp-json',
  EXPO_PUBLIC_SITE_URL: 'https://example.org',
  EXPO_PUBLIC_CDN_URL: 'https://cdn.example.org',
  EXPO_PUBLIC_AVATAR_URL: 'https://cdn.example.org/avatars',
  EXPO_PUBLIC_TWEET_WIDGET_URL: 'https://embeds.example.org/tweet',
  EXPO_PUBLIC_INSTAGRAM_URL: 'https://embeds.example.org/instagram',
  EXPO_PUBLIC_YOUTUBE_URL: 'https://embeds.example.org/youtube',
  EXPO_PUBLIC_GAME_WEB_URL: 'https://example.org/vonta',
};

describe('the release build guard', () => {
  it('names every stand-in setting of a release build with none set', () => {
    // The names are matched in order too: releaseProblems walks the placeholder settings first,
    // then the server addresses.
    expect(() => assertReleaseSettings({ APP_VARIANT: 'release' })).toThrow(
      /APP_VARIANT=release[\s\S]*FACEBOOK_APP_ID[\s\S]*ADMOB_IOS_APP_ID \(the sample id\)[\s\S]*EXPO_PUBLIC_SITE_URL/,
    );
    expect(releaseProblems({})).toHaveLength(Object.keys(REAL).length);
  });

  it.each([
    ['FACEBOOK_APP_ID', '000000000000000'],
    ['GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.000000000000-placeholder'],
    ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', '  '],
    ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'],
    ['EXPO_PUBLIC_VONTA_API_URL', 'http://api.example.org/vonta/'],
    ['EXPO_PUBLIC_CDN_URL', 'https://localhost:3000/cdn'],
    ['EXPO_PUBLIC_SITE_URL', 'https://127.0.0.1'],
    ['EXPO_PUBLIC_QEL_API_URL', 'not an address'],
  ])('stops on %s = %j alone', (name, value) => {
    // The computed key comes last so that it replaces the good value from REAL.
    const env = { ...REAL, APP_VARIANT: 'release', [name]: value };
    // A list of exactly one entry shows that no other setting is reported. 'not an address' makes
    // the URL constructor throw, which publicHttpsHost turns into null.
    expect(releaseProblems(env)).toEqual([expect.stringContaining(name)]);
    expect(() => assertReleaseSettings(env)).toThrow(name);
  });

  it('lets a release build with real settings, and any other build, through', () => {
    expect(() => assertReleaseSettings({ ...REAL, APP_VARIANT: 'release' })).not.toThrow();
    expect(() => assertReleaseSettings({})).not.toThrow();
    expect(() => assertReleaseSettings({ APP_VARIANT: 'development' })).not.toThrow();
  });
});

describe('the site links the phones open', () => {
  it('are the routes the redirect rules accept', () => {
    // toEqual compares the order as well as the names.
    expect(LINK_ROUTES).toEqual(ACCEPTED_ROUTES);
  });

  it('verify an https site for every accepted route, an article with its id', () => {
    // The trailing slash has no effect, as only the host is taken from the address.
    const { intentFilters, associatedDomains } = siteLinks('https://example.org/');
    expect(associatedDomains).toEqual(['applinks:example.org']);
    expect(intentFilters).toHaveLength(1);
    const [filter] = intentFilters;
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true });
    expect(filter.category).toEqual(expect.arrayContaining(['BROWSABLE', 'DEFAULT']));
    expect(filter.data).toContainEqual({
      scheme: 'https',
      host: 'example.org',
      pathPrefix: '/ArticleDetail/',
    });
    expect(filter.data).toContainEqual({ scheme: 'https', host: 'example.org', path: '/grupos' });
    expect(filter.data).toHaveLength(ACCEPTED_ROUTES.length);
  });

  it.each([undefined, '', 'http://example.org', 'http://localhost:3000', 'https://localhost'])(
    'are none for the site %j',
    (site) => {
      expect(siteLinks(site)).toEqual({ intentFilters: [], associatedDomains: [] });
    },
  );
});
