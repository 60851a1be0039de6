/*
 * Sends screen views to Firebase Analytics, behind the same adapter type that the web side
 * implements.
 */
import {
  getAnalytics,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';

import type { AnalyticsAdapter } from './types';

export type { ScreenView } from './types';

export const analytics: AnalyticsAdapter = {
  logScreenView: (view) => firebaseLogScreenView(getAnalytics(), view),
};
