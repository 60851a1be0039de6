import { useEffect, useState } from 'react';

import { links as platformLinks } from '../../platform/links';
import type { LinksAdapter } from '../../platform/links/types';
import { logError } from '../../lib/log';
import { useRedirect } from './useRedirect';
import type { NavigateFn } from './useRedirect';

export interface DeeplinkDeps {
  links?: LinksAdapter;
  navigate?: NavigateFn;
}

/**
 * The link group: follows the link that opened the app and every link received while it runs.
 * The adapter is fixed when the hook mounts, so the initial link is asked for only once.
 */
export function useDeeplink(deps: DeeplinkDeps = {}): void {
  const [links] = useState(() => deps.links ?? platformLinks);
  const redirect = useRedirect({ navigate: deps.navigate, isTrustedLink: links.isTrustedLink });

  useEffect(() => {
    let removeListener: (() => void) | undefined;
    try {
      removeListener = links.addLinkListener((url) => redirect({ url }, 'share'));
      links.getInitialLink().then(
        (url) => {
          if (url) redirect({ url }, 'share');
        },
        (error: unknown) => logError(error),
      );
    } catch (error) {
      // A link service that cannot start must not take the navigator down with it.
      logError(error);
    }
    return () => removeListener?.();
  }, [links, redirect]);
}
