import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import { Screen } from '../../../components/Screen';
import { realTimers, useLater, type LaterTimers } from '../../../hooks/useLater';
import { CreateForm, type CreateGroupDeps } from '../groups/CreateForm';
import { styles } from './styles';

type Props = NativeStackScreenProps<VontaStackParamList, 'grupos_creacion'>;

/** How long the success panel shows before the hub comes back. */
export const BACK_TO_HUB_MS = 2000;

export function createGroupCreateScreen(timers: LaterTimers = realTimers, deps?: CreateGroupDeps) {
  return function GroupCreateScreen({ navigation }: Props) {
    const later = useLater(timers);
    // Back to the hub below, not a second hub on top: back would return to the finished form.
    const created = useCallback(
      () => later(() => navigation.popTo('grupos'), BACK_TO_HUB_MS),
      [later, navigation],
    );
    return (
      <Screen route="grupos_creacion" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <CreateForm onGroupCreated={created} deps={deps} />
        </ScrollView>
      </Screen>
    );
  };
}

export default createGroupCreateScreen();
