/*
 * Draws the fixed panel shown once a group has been created: a looping animation, a checkmark that
 * plays once, and two lines of text.
 */
import { Text, View } from 'react-native';

import checkmark from '../../../../assets/images/group-created-checkmark.json';
import loop from '../../../../assets/images/group-created-loop.json';
import { LottieAnimation } from '../../../../components/lottie';
import type { LottieJson } from '../../../../components/lottie';
import { CHECK_HEIGHT, LOOP_HEIGHT, styles } from './styles';

export interface FormFeedbackProps {
  /** Taken and not shown: the panel's texts are fixed. */
  text?: string;
  error?: unknown;
}

/** The success panel of a created group. */
export function FormFeedback(_props: FormFeedbackProps) {
  // The loop comes first because later siblings are painted over earlier ones. Its style places it
  // absolutely, so it takes no room in the column and the checkmark and texts are laid out as if
  // it were absent.
  return (
    <View style={styles.panel} testID="group-created">
      <LottieAnimation
        source={loop as LottieJson}
        height={LOOP_HEIGHT}
        width={LOOP_HEIGHT}
        autoPlay
        loop
        style={styles.loop}
      />
      <LottieAnimation
        source={checkmark as LottieJson}
        height={CHECK_HEIGHT}
        width={CHECK_HEIGHT}
        autoPlay
        loop={false}
      />
      <Text style={styles.done}>El grupo fue creado con éxito</Text>
      <Text style={styles.ready}>Ya estás listo para jugar!</Text>
    </View>
  );
}

export default FormFeedback;
