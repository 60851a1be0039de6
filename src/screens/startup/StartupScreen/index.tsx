import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { QelStackParamList } from '../../../app/navigation/routes/types';
import Loader from '../../../components/Loader';
import { Screen } from '../../../components/Screen';
import { Colors } from '../../../theme';
import { LOADER_SIZE, styles } from './styles';
import { useStartup } from './useStartup';

type Props = NativeStackScreenProps<QelStackParamList, 'Startup'>;

/** First screen of every run: restores the sessions, starts the first loads, opens the tabs. */
export default function StartupScreen({ navigation }: Props) {
  useStartup(() => navigation.replace('TabScreen'));
  return (
    <Screen route="Startup" style={styles.screen}>
      <Loader color={Colors.secondary} size={LOADER_SIZE} />
    </Screen>
  );
}
