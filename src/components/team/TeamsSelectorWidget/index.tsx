import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';

import buttonAnimation from '../../../assets/images/team-button.json';
import headerAnimation from '../../../assets/images/team-header.json';
import { Colors } from '../../../theme';
import { LottieAnimation } from '../../lottie';
import type { LottieAnimationHandle, LottieJson } from '../../lottie';
import { Button } from '../Button';
import { styles } from './styles';

export interface TeamsSelectorWidgetProps {
  /** The button's press: its screen opens the team wizard. */
  onPress: () => void;
  /** "small": compact card; anything else: the full card, filling its holder. */
  size?: string;
  flexDirection?: 'row' | 'column';
  title?: string;
  titleFontSize?: number;
  subTitle?: string;
  subTitleFontSize?: number;
  buttonText?: string;
  buttonBackgroundColor?: string;
  buttonFontColor?: string;
  /** Side of the header animation. */
  iconSize?: number;
  /** Side of the button animation. */
  buttonIconSize?: number;
}

// The web cannot shrink text to fit: beside the button a narrow card wraps its text instead.
const SUBTITLE_LINES = 2;

const HEADER = headerAnimation as LottieJson;
const BUTTON = buttonAnimation as LottieJson;

/** The card shown where there is no team content yet; its button invites to pick teams. */
export function TeamsSelectorWidget({
  onPress,
  size = 'small',
  flexDirection = 'row',
  title,
  titleFontSize = 16,
  subTitle = 'No hay equipos para mostrar!',
  subTitleFontSize = 12,
  buttonText = 'Añadir equipo',
  buttonBackgroundColor = Colors.primary,
  buttonFontColor = Colors.secondary,
  iconSize = 50,
  buttonIconSize = 50,
}: TeamsSelectorWidgetProps) {
  const small = size === 'small';
  const header = useRef<LottieAnimationHandle>(null);
  const button = useRef<LottieAnimationHandle>(null);

  // Each focus of the holder plays the header once and, on the full card, restarts the loop.
  useFocusEffect(
    useCallback(() => {
      header.current?.play();
      button.current?.play();
    }, []),
  );

  const headerIcon = (
    <LottieAnimation
      ref={header}
      source={HEADER}
      size={iconSize}
      autoPlay={false}
      loop={false}
      testID="teams-selector-header"
    />
  );
  const buttonIcon = small ? (
    headerIcon
  ) : (
    <LottieAnimation
      ref={button}
      source={BUTTON}
      size={buttonIconSize}
      autoPlay={false}
      loop
      testID="teams-selector-button-icon"
    />
  );

  return (
    <View style={[styles.card, { flexDirection }, !small && styles.full]} testID="teams-selector">
      <View style={styles.texts}>
        {small ? null : headerIcon}
        {title ? <Text style={[styles.title, { fontSize: titleFontSize }]}>{title}</Text> : null}
        <Text
          numberOfLines={SUBTITLE_LINES}
          adjustsFontSizeToFit
          style={[styles.subTitle, { fontSize: subTitleFontSize }]}
          testID="teams-selector-subtitle"
        >
          {subTitle}
        </Text>
      </View>
      <View style={styles.buttonBlock}>
        <Button
          text={buttonText}
          backgroundColor={buttonBackgroundColor}
          color={buttonFontColor}
          icon={buttonIcon}
          onPress={onPress}
          testID="teams-selector-button"
        />
      </View>
    </View>
  );
}

export default TeamsSelectorWidget;
