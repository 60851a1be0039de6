import { Text } from 'react-native';

import { styles } from './styles';

/** Phones: the platform shrinks the font until the id fits its one line. */
export default function IdText({ id }: { id: string }) {
  return (
    <Text testID="my-id" style={styles.id} numberOfLines={1} adjustsFontSizeToFit>
      {id}
    </Text>
  );
}
