import { Text, View } from 'react-native';

import { Colors } from '../../theme';
import Loader from '../Loader';
import { styles } from './styles';

export interface DarkNoticeProps {
  /** What to say; without it the white loader shows, for a view still on its way. */
  text?: string;
  testID?: string;
}

/** The game's full-size dark grey view: a white loader, or a short white text. */
export function DarkNotice({ text, testID = 'dark-notice' }: DarkNoticeProps) {
  return (
    <View style={styles.box} testID={testID}>
      {text === undefined ? (
        <Loader color={Colors.secondary} />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </View>
  );
}

export default DarkNotice;
