/**
 * Gives TypeScript callers checked names and shapes for the settings module, which itself stays
 * plain JavaScript.
 */
type Env = Record<string, string | undefined>;

type PlaceholderName =
  | 'FACEBOOK_APP_ID'
  | 'FACEBOOK_CLIENT_TOKEN'
  | 'GOOGLE_IOS_URL_SCHEME'
  | 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'
  | 'ADMOB_ANDROID_APP_ID'
  | 'ADMOB_IOS_APP_ID';

type IntentFilter = {
  action: 'VIEW';
  autoVerify: true;
  /**
   * An entry has either path, for an exact match, or pathPrefix, for a route with an id after it.
   */
  data: { scheme: 'https'; host: string; path?: string; pathPrefix?: string }[];
  category: ('BROWSABLE' | 'DEFAULT')[];
};

export const SAMPLE_ADMOB_ANDROID_APP_ID: string;
export const SAMPLE_ADMOB_IOS_APP_ID: string;
export const LINK_ROUTES: readonly string[];
/**
 * A blank value counts as unset and gives the placeholder.
 */
export function setting(env: Env, name: PlaceholderName): string;
export function publicHttpsHost(address: string | undefined): string | null;
export function releaseProblems(env: Env): string[];
export function assertReleaseSettings(env: Env): void;
export function siteLinks(siteUrl: string | undefined): {
  intentFilters: IntentFilter[];
  associatedDomains: string[];
};
