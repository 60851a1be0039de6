import { useState } from 'react';
import { Text, View } from 'react-native';

import { idFontFor } from './idFont';
import { styles } from './styles';

/** Web: react-native-web cannot shrink a font to fit, so the size comes from the measured width. */
export default function IdText({ id }: { id: string }) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.idBox} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text testID="my-id" style={[styles.id, idFontFor(width, id.length)]} numberOfLines={1}>
        {id}
      </Text>
    </View>
  );
}
