import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

/** Sets the status bar each time the screen gains focus; its ground only where Android lets it. */
export function useFocusStatusBar(style: 'dark' | 'light', background: string): void {
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(style);
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(background, false);
    }, [style, background]),
  );
}
