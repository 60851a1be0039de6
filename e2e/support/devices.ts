import { randomBytes } from 'node:crypto';

import type { Page } from 'playwright-core';

import { DEVICES } from '../../server/fixtures/devices';

/** What a device seeded into the browser holds: its football-data id and its push token. */
export interface SeededDevice {
  appId: number;
  fcmToken: string;
}

/** A push token in the web form the app makes itself ("web-" and 32 hex digits). */
export function webPushToken(): string {
  return `web-${randomBytes(16).toString('hex')}`;
}

/**
 * Opens the app at `address` on a page that has not loaded it yet, as a device that has already
 * started once: the web push token, its registered mark and "qelData" {appId, fcmToken} are in
 * the page's storage before the first load. Later reloads keep what the app itself stored.
 */
export async function openAsDevice(
  page: Page,
  appId: number,
  address: string,
  fcmToken = webPushToken(),
): Promise<SeededDevice> {
  const device = { appId, fcmToken };
  const seed = JSON.stringify({
    'webPush.token': fcmToken,
    'webPush.registered': 'true',
    qelData: JSON.stringify(device),
  });
  // Text, not a function: tsx would add a helper to a function that the page does not have.
  await page.addInitScript({
    content: `(() => {
      const seed = ${seed};
      if (window.localStorage.getItem('webPush.token') !== null) return;
      for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    })();`,
  });
  await page.goto(address);
  return device;
}

/** The seeded device that follows a favourite team (Río Bermejo, 101) and two others. */
export const DEVICE_WITH_TEAM = 41;

/** The seeded device that follows only its favourite (101) and is notified of 103 and 120. */
export const DEVICE_TWO_TO_FOLLOW = 43;

/** A device of the stand-in's seed, with the push token the server knows it by. */
export function seededDevice(appId: number): SeededDevice {
  const device = DEVICES.find((d) => d.id === appId);
  if (!device) throw new Error(`No seeded device ${appId}.`);
  return { appId, fcmToken: device.firebaseId };
}

/** Opens the app at `address` as a device of the seed, which the server signs in as it is. */
export async function openAsSeededDevice(
  page: Page,
  appId: number,
  address: string,
): Promise<SeededDevice> {
  return openAsDevice(page, appId, address, seededDevice(appId).fcmToken);
}
