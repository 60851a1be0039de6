/*
 * Draws a looping animation in a small fixed frame with the caller's text under it. It starts by
 * itself through `autoPlay`, and a focus effect plays it again through the ref when the host
 * screen regains focus. The focus hook makes this usable only inside a navigator's screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';

import animation from '../../../../assets/images/search-loop.json';
import { LottieAnimation } from '../../../../components/lottie';
import type { LottieAnimationHandle, LottieJson } from '../../../../components/lottie';
import { FEEDBACK_PICTURE, styles } from './styles';

export interface SearchFeedbackProps {
  text: string;
}

/** A small looping picture over the search's feedback text. */
export function SearchFeedback({ text }: SearchFeedbackProps) {
  const picture = useRef<LottieAnimationHandle>(null);
  // Started again each time the host screen comes back.
  useFocusEffect(
    useCallback(() => {
      // The ref is empty while no animation is mounted, so the call is optional.
      picture.current?.play();
    }, []),
  );
  return (
    <View style={styles.feedback} testID="search-feedback">
      <View style={styles.feedbackFrame}>
        <LottieAnimation
          ref={picture}
          source={animation as LottieJson}
          size={FEEDBACK_PICTURE}
          autoPlay
          loop
        />
      </View>
      <Text style={styles.feedbackText}>{text}</Text>
    </View>
  );
}

export default SearchFeedback;
