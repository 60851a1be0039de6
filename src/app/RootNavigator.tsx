/*
 * Mounts the navigation container around the root stack and passes its states to one screen-view
 * tracker: the ready event gives the starting state, and each change event the state after it. The
 * shared `navigationRef` links the container to the navigation service, so code outside the
 * component tree can move between screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import { analytics as platformAnalytics } from '../platform/analytics';
import type { AnalyticsAdapter } from '../platform/analytics/types';
import { openNavigateChannel } from '../platform/gameChannels';
import { navigate, navigationRef } from '../services/NavigationService';
import { linking } from './navigation/linking';
import RootStack from './navigation/RootStack';
import { createScreenViewTracker } from './navigation/screenViews';

// A test build opens routes by name through the navigation service.
openNavigateChannel(navigate);

interface Props {
  analytics?: AnalyticsAdapter;
}

export default function RootNavigator({ analytics = platformAnalytics }: Props) {
  // Memoised so that a re-render keeps the tracker that `ready` started; only another adapter
  // makes a new one.
  const tracker = useMemo(() => createScreenViewTracker(analytics.logScreenView), [analytics]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={() => tracker.ready(navigationRef.getRootState())}
      onStateChange={(state) => tracker.change(state)}
    >
      <RootStack />
    </NavigationContainer>
  );
}
