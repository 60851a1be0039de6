/*
 * Puts the shared search form on a screen of its own, handing it the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import { Screen } from '../../../components/Screen';
import { SearchForm } from '../groups/SearchForm';
import { styles } from './styles';

type Props = NativeStackScreenProps<VontaStackParamList, 'grupos_busqueda'>;

/**
 * Nothing follows a request here, whereas the wizard moves on to its last step. One shared
 * function keeps the prop the same between renders.
 */
const nothing = () => undefined;

/** The group search on its own screen. */
export default function GroupSearchScreen({ route }: Props) {
  return (
    <Screen route="grupos_busqueda" style={styles.screen}>
      <SearchForm route={route} onGroupRequest={nothing} />
    </Screen>
  );
}
