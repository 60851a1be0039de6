import type { Page } from 'playwright-core';

/** The account each provider's dialog signs in as; null when the user cancels that dialog. */
export type SocialAccounts = Partial<Record<'google' | 'facebook', string | null>>;

/**
 * Names the social accounts of a page that has not loaded the app yet; they hold for every later
 * load of the page. A provider left out signs in as its seeded default account.
 */
export async function setSocialAccounts(page: Page, accounts: SocialAccounts): Promise<void> {
  await page.addInitScript(
    (named: SocialAccounts) => {
      (window as unknown as { __socialAccount: SocialAccounts }).__socialAccount = named;
    },
    { ...accounts },
  );
}
