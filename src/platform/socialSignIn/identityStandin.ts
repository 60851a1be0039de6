import { withRequestTimeout, type TimeoutMs } from '../../lib/timedFetch';
import { cutSignIn, signInFailure } from './cut';
import type { SocialSignInResult } from './types';

/** The providers the identity stand-in serves. */
export type StandinProvider = 'google' | 'facebook';

/**
 * The accounts an end-to-end test names per provider before the page loads: an e-mail, or null
 * when the user is to cancel the provider's dialog.
 */
export type SocialAccountChannel = Partial<Record<StandinProvider, string | null>>;

declare global {
  interface Window {
    __socialAccount?: SocialAccountChannel;
  }
}

/** The seeded account each provider signs in as when nobody names another. */
export const DEFAULT_ACCOUNTS: Record<StandinProvider, string> = {
  google: 'sol.social@ejemplo.com',
  facebook: 'fede.face@ejemplo.com',
};

export interface StandinDeps {
  identityUrl: string;
  fetch: (input: string, init: RequestInit) => Promise<Response>;
  /** The test build's channel, read at each sign-in; undefined in every other build. */
  testAccounts: () => SocialAccountChannel | undefined;
  timeoutMs?: TimeoutMs;
}

/** The page's channel, only in builds that open test channels. */
export function testAccountsOf(
  enabled: boolean,
  page: Pick<Window, '__socialAccount'> | undefined = typeof window === 'undefined'
    ? undefined
    : window,
): SocialAccountChannel | undefined {
  return enabled ? page?.__socialAccount : undefined;
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The stand-in's answer {uid, email, displayName, isNewUser}, or null when it is not one. */
function identityOf(body: unknown): SocialSignInResult | null {
  if (!isRecord(body) || typeof body.uid !== 'string' || body.uid === '') return null;
  if (typeof body.email !== 'string') return null;
  const displayName = typeof body.displayName === 'string' ? body.displayName : '';
  return cutSignIn(
    { uid: body.uid, email: body.email, displayName, photoURL: '' },
    {
      isNewUser: body.isNewUser === true,
      profile: { id: body.uid, email: body.email, name: displayName },
    },
  );
}

/** Signs in through the local identity stand-in, as the named or the provider's default account. */
export function createStandinSignIn(deps: StandinDeps) {
  return async (provider: StandinProvider): Promise<SocialSignInResult> => {
    const named = deps.testAccounts()?.[provider];
    if (named === null) {
      throw signInFailure(
        `The ${provider} sign-in was cancelled`,
        undefined,
        'SocialSignInCancelled',
      );
    }
    const email = typeof named === 'string' ? named : DEFAULT_ACCOUNTS[provider];
    const url = `${deps.identityUrl.replace(/\/+$/, '')}/${provider}/sign-in`;
    const { status, body } = await withRequestTimeout(async (signal) => {
      const response = await deps.fetch(url, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ email }),
        signal,
      });
      return { status: response.status, body: readJson(await response.text()) };
    }, deps.timeoutMs);
    if (status !== 200) {
      const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
      throw signInFailure(message || `The identity stand-in answered ${status}`, status);
    }
    const identity = identityOf(body);
    if (!identity) throw signInFailure('The identity stand-in sent an unreadable reply', status);
    return identity;
  };
}
