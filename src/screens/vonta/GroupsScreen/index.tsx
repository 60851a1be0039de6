/*
 * Draws the groups hub from two sources: the lists held in the store, narrowed by selectors, and
 * the load and decision state kept by useGroupsHub. The hook loads on focus and on pull, the
 * results come back through the store, and a press hands the whole record back to the hook to
 * decide or withdraw. Requests and groups fail independently, so each has its own notice and its
 * own retry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import { GameGradient } from '../../../components/GameGradient';
import { ListGroup, TouchableGroup } from '../../../components/groups';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import { wholeNumberText } from '../../../lib/guards';
import { useAppSelector } from '../../../store/hooks';
import { Palette } from '../../../theme';
import { GroupRequestsCarousel } from './GroupRequestsCarousel';
import { selectJoinRequests, selectMemberGroups, selectPendingGroups } from './selectors';
import { styles } from './styles';
import { GROUPS_FAILED, useGroupsHub, type HubActions } from './useGroupsHub';
import * as groupActions from '../../../store/user/actionsGroups';

type Props = NativeStackScreenProps<VontaStackParamList, 'grupos'>;

/** The player's groups: requests to answer, own groups, own requests waiting for an owner. */
export function createGroupsScreen(actions: HubActions = groupActions) {
  // The actions are fixed outside the component and so keep their identity between draws. The
  // hub's callbacks, and through them its focus effect, list them as dependencies.
  return function GroupsScreen({ navigation }: Props) {
    const hub = useGroupsHub(actions);
    const groups = useAppSelector((state) => state.user.groups);
    const members = useAppSelector(selectMemberGroups);
    const pending = useAppSelector(selectPendingGroups);
    const requests = useAppSelector(selectJoinRequests);
    const sliceLoading = useAppSelector((state) => state.user.loading);
    // The slice's flag is joined with the hub's own, which holds until the first groups load
    // settles and again while a failed load is retried. The carousel does not use this value: it
    // follows requestsWaiting alone.
    const loading = sliceLoading || hub.groupsWaiting;

    const openRanking = useCallback(
      (id: number | string) => {
        // The list may hand the id back as text or as a number, so both sides are compared as
        // strings: '1' finds the group whose id_group is 1.
        const group = groups.find((entry) => String(entry.id_group) === String(id));
        const digits = wholeNumberText(group?.id_group);
        // An id that matches no group, or one that does not read as a whole number, opens nothing,
        // so the ranking route receives only a numeric idGroup.
        if (!group || digits === null) return;
        navigation.navigate('grupos_ranking', { idGroup: Number(digits), group: group.group });
      },
      [groups, navigation],
    );

    // A plain function called while drawing, not a component. A component defined here would be a
    // new type on each draw, and React would remount the buttons, losing their pressed state.
    const topButton = (label: string, onPress: () => void, testID: string) => (
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.topButton, pressed && styles.faded]}
        onPress={onPress}
        testID={testID}
      >
        <LinearGradient colors={Palette.hubButton} style={styles.topButtonFill}>
          <Text style={styles.topButtonText}>{label}</Text>
        </LinearGradient>
      </Pressable>
    );

    // The carousel stays outside the groupsFailed branch, so requests can still be answered when
    // the groups did not load. The pull spinner lasts for both loads, because refresh runs them
    // one after the other.
    return (
      <Screen route="grupos" style={styles.shade}>
        <GameGradient>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl refreshing={hub.refreshing} onRefresh={() => void hub.refresh()} />
            }
          >
            <View style={styles.buttons}>
              {topButton(
                'Buscar Grupo',
                () => navigation.navigate('grupos_busqueda'),
                'groups-search',
              )}
              {topButton(
                'Crear Grupo',
                () => navigation.navigate('grupos_creacion'),
                'groups-create',
              )}
            </View>
            <GroupRequestsCarousel
              data={requests}
              clickHandler={hub.decide}
              isBusy={hub.isRequestBusy}
              isRefused={hub.isRequestRefused}
              loading={hub.requestsWaiting}
              failed={hub.requestsFailed}
              onRetry={hub.retryRequests}
            />
            {hub.groupsFailed ? (
              // Both lists come from the one groups load: one text stands for both.
              <ProblemView
                text={GROUPS_FAILED}
                onRetry={hub.retryGroups}
                dark
                testID="groups-problem"
              />
            ) : (
              <>
                <TouchableGroup
                  data={members}
                  loading={loading}
                  title="Tus grupos"
                  message="Todavía no tienes ningun grupo"
                  itemName="group"
                  id="id_group"
                  clickHandler={openRanking}
                />
                <ListGroup
                  data={pending}
                  loading={loading}
                  title="Solicitudes pendientes"
                  message="No tienes solicitudes enviadas"
                  itemName="group"
                  btnType="FaTrash"
                  btnOnClick={hub.withdraw}
                  isBusy={hub.isGroupBusy}
                />
              </>
            )}
          </ScrollView>
        </GameGradient>
      </Screen>
    );
  };
}

/**
 * Built once when the module loads, with the store's real actions. Calling the factory during a
 * draw would give the navigator a new component type and remount the screen.
 */
export default createGroupsScreen();
