/*
 * Shows the device's id on a card with an animation and a button that copies it inside a sentence.
 * The id comes from the user slice and passes through useMyId, which returns the text to show, the
 * copy handler and the ref that starts the animation on focus.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import maquinitaJson from '../../../assets/images/maquinita.json';
import { LottieAnimation, type LottieJson } from '../../../components/lottie';
import { Screen } from '../../../components/Screen';
import { config } from '../../../config';
import { copyText as clipboardCopy, type CopyText } from '../../../platform/clipboard';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Global } from '../../../theme';
import IdText from './IdText';
import { styles } from './styles';
import { useMyId } from './useMyId';

/**
 * Typed once at module level, so each render hands the animation the same source object.
 */
const maquinita: LottieJson = maquinitaJson;

export interface MyIdScreenProps {
  /** The clipboard; the platform's unless a test hands in another. */
  copyText?: CopyText;
}

/** The device's ID card: its id on the football data server, to paste in a comment. */
export default function MyIdScreen({ copyText = clipboardCopy }: MyIdScreenProps) {
  const appId = useAppSelector((state) => state.user.appId);
  // The ref must reach LottieAnimation below: with autoPlay off, the focus effect's play call is
  // what starts it.
  const { animation, id, copy } = useMyId(appId, copyText);
  // The text is empty when appId is not a finite number. An id of 0 becomes "0" and keeps the
  // button enabled.
  const disabled = id === '';
  return (
    <Screen route="Informacion" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.title}>Tu ID de QEL</Text>
          <LottieAnimation
            ref={animation}
            source={maquinita}
            width={200}
            height={150}
            loop
            autoPlay={false}
            testID="my-id-animation"
          />
          <Text style={styles.invite}>
            Comentá en nuestro Instagram <Text style={styles.handle}>{config.instagramHandle}</Text>{' '}
            y participá por premios!
          </Text>
          <IdText id={id} />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID="my-id-copy"
            disabled={disabled}
            style={[styles.copy, disabled ? styles.copyDisabled : null]}
            onPress={copy}
          >
            <Text style={styles.copyText}>Copiar código</Text>
            <Ionicons name="copy-outline" size={Global.iconSize.small} color={Colors.secondary} />
          </Pressable>
        </View>
      </ScrollView>
    </Screen>
  );
}
