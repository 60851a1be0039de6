import type { AnalyticsAdapter, ScreenView } from './types';

export type { ScreenView } from './types';

// The web build has no analytics backend: screen views go to a local log that the end-to-end
// tests read back through window.__analyticsLog.
const screenViews: ScreenView[] = [];

declare global {
  interface Window {
    __analyticsLog?: ScreenView[];
  }
}

if (typeof window !== 'undefined') window.__analyticsLog = screenViews;

export const analytics: AnalyticsAdapter = {
  logScreenView: async (view) => {
    screenViews.push({ ...view });
  },
};
