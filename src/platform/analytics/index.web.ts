import { config } from '../../config';
import { openTestChannel } from '../testChannels';
import type { AnalyticsAdapter, ScreenView } from './types';

export type { ScreenView } from './types';

// The web build has no analytics backend: screen views go to a local log.
const screenViews: ScreenView[] = [];

declare global {
  interface Window {
    __analyticsLog?: ScreenView[];
  }
}

/** Lets a test build read the screen views back. */
export function openAnalyticsLog(enabled: boolean = config.testChannels): boolean {
  return openTestChannel('__analyticsLog', screenViews, enabled);
}

openAnalyticsLog();

export const analytics: AnalyticsAdapter = {
  logScreenView: async (view) => {
    screenViews.push({ ...view });
  },
};
