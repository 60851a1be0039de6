import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import animation from '../../../assets/images/live.json';
import { Colors } from '../../../theme/Colors';
import { Global } from '../../../theme/Global';
import { Palette } from '../../../theme/Palette';
import { Typography } from '../../../theme/Typography';
import { LottieAnimation } from '../../lottie';
import type { LottieAnimationHandle, LottieJson } from '../../lottie';
import { styles } from './styles';

export interface MatchLiveIndicatorProps {
  backgroundColor?: string;
  color?: string;
  fontSize?: number;
  /** Drawn beside another line rather than under it: no gap above. */
  inline?: boolean;
}

/** "En vivo" with a looping mark that restarts whenever its screen gains focus. */
export function MatchLiveIndicator({
  backgroundColor = Palette.darkGrey,
  color = Colors.secondary,
  fontSize = Typography.size.small,
  inline = false,
}: MatchLiveIndicatorProps) {
  const player = useRef<LottieAnimationHandle>(null);
  // Read without the throwing hook: the mark may also be drawn outside any navigator.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const play = () => player.current?.play();
    if (!navigation) {
      play();
      return undefined;
    }
    if (navigation.isFocused()) play();
    return navigation.addListener('focus', play);
  }, [navigation]);

  return (
    <View style={[styles.row, inline && styles.inline]} testID="match-live">
      <View style={[styles.pill, { backgroundColor }]}>
        <Text style={[styles.text, { color, fontSize }]}>En vivo</Text>
        <LottieAnimation
          ref={player}
          source={animation as LottieJson}
          size={Global.iconSize.medium}
          autoPlay={false}
        />
      </View>
    </View>
  );
}
