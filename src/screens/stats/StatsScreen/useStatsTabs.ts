import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Tabs } from '../../../theme';

/** The options of the three tabs, a third of the width each, and the status bar over them. */
export function useStatsTabs() {
  const { width } = useWindowDimensions();
  const options = useMemo(
    () => ({ ...Tabs.tabBarOptions, tabBarItemStyle: { width: width / 3 }, lazy: true }),
    [width],
  );

  // The header is black: light content over it at every focus.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
    }, []),
  );

  return options;
}
