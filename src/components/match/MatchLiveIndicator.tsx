/*
 * Shows the live label beside an animation that is started by hand through a ref. An effect ties
 * that start to the focus of the surrounding screen, or plays once on mount where there is no
 * navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import animation from '../../assets/images/live.json';
import { LottieAnimation } from '../lottie/LottieAnimation';
import type { LottieAnimationHandle, LottieJson } from '../lottie/types';

export interface MatchLiveIndicatorProps {
  backgroundColor?: string;
  color?: string;
  fontSize?: number;
}

/** "En vivo" with a looping mark that restarts whenever its screen gains focus. */
export function MatchLiveIndicator({
  backgroundColor = '#3a3a3a',
  color = '#fff',
  fontSize = 12,
}: MatchLiveIndicatorProps) {
  const player = useRef<LottieAnimationHandle>(null);
  // Read without the throwing hook: the mark may also be drawn outside any navigator.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    // Looks the player up at call time, so a focus event that finds no mounted animation does
    // nothing.
    const play = () => player.current?.play();
    if (!navigation) {
      play();
      return undefined;
    }
    // The listener reports later focus changes; a screen that already has focus when the mark
    // appears needs this direct start.
    if (navigation.isFocused()) play();
    // `addListener` returns its unsubscribe function, which React runs as cleanup on unmount or
    // when the navigation object changes.
    return navigation.addListener('focus', play);
  }, [navigation]);

  // `autoPlay` is off so that the effect alone decides when the animation starts.
  return (
    <View style={styles.row} testID="match-live">
      <View style={[styles.pill, { backgroundColor }]}>
        <Text style={[styles.text, { color, fontSize }]}>En vivo</Text>
        <LottieAnimation ref={player} source={animation as LottieJson} size={25} autoPlay={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    paddingHorizontal: 10,
  },
  text: { fontWeight: '800' },
});
