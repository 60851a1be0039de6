import { StyleSheet, Text, View } from 'react-native';

import { Global } from '../../theme';

/** A short grey message in the middle of a tab. */
export function Notice({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={Global.lightText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: Global.blankView });
