import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../../theme';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shown in place of a page whose address the app does not load. */
export default function PageUnavailable({ style, testID }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>No se puede mostrar esta página.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 14, color: Colors.heavierPrimary, textAlign: 'center', padding: 16 },
});
