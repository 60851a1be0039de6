/*
 * Draws the notification settings tab from two sources: the user slice of the store, which holds
 * the followed teams, the favorite, the news topic and the permission flag, and the
 * useTeamNotifications hook, which holds the open sheet and the failure flags. Presses go to the
 * hook's handlers, and their results come back as store changes or hook state, so the screen keeps
 * no state of its own. With no preferred teams it shows an invitation to the wizard. Otherwise it
 * shows the team rows, a footer chosen by the permission flag and, while the hook holds a sheet,
 * that team's modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, Text, View } from 'react-native';

import { Screen } from '../../../components/Screen';
import { TeamsSelectorWidget } from '../../../components/team';
import { GeneralTopicSwitch, ModalNotification } from '../../../components/team/notifications';
import { useDeviceSignInOnFocus } from '../../../hooks/useDeviceSignIn';
import { useAppSelector } from '../../../store/hooks';
import { sameTeam } from '../../../store/user/teamPreferences';
import type { TeamPreference } from '../../../store/user/models';
import { Buttons, Global, Palette } from '../../../theme';
import { styles } from './styles';
import { TeamRow } from './TeamRow';
import { BROWSER_BLOCKED, FOLLOW_PROBLEM, useTeamNotifications } from './useTeamNotifications';
import type { TeamNotificationsDeps } from './useTeamNotifications';

export interface TeamNotificationsScreenProps {
  /** Tests pass fakes; the app uses the defaults. */
  deps?: TeamNotificationsDeps;
}

/**
 * One shared array keeps the selector's result identical while teamsPreference is missing. A
 * literal inside the selector would be a new value on each run and cause needless renders.
 */
const EMPTY: TeamPreference[] = [];

/** The profile's "Notificaciones" tab: preferred teams, their sheets, the news switch. */
export default function TeamNotificationsScreen({ deps }: TeamNotificationsScreenProps) {
  const navigation = useNavigation();
  // Every change here is made as the device.
  useDeviceSignInOnFocus();
  const preferences = useAppSelector((state) => state.user.teamsPreference ?? EMPTY);
  const favorite = useAppSelector((state) => state.user.idTeam);
  // The strict comparison turns a missing value into false, so the switch gets a real boolean.
  const topicGeneral = useAppSelector((state) => state.user.topicGeneral === true);
  const allowed = useAppSelector((state) => state.user.fbNotification);
  // Without deps the hook falls back to its own module-level object, whose identity is the same on
  // each render.
  const tab = useTeamNotifications(deps);

  // Hooks belong above this early return, because React needs the same hooks in the same order on
  // every render.
  if (preferences.length === 0) {
    return (
      <Screen route="Notificaciones">
        <View style={styles.empty} testID="team-notifications">
          <TeamsSelectorWidget
            onPress={() => navigation.navigate('Wizard', { title: false })}
            size="medium"
            iconSize={70}
            flexDirection="column"
            title="Parece que no estas siguiendo a ningún equipo"
            titleFontSize={13}
            subTitle="Agrega un equipo aquí"
            buttonText="Añadir equipos"
          />
        </View>
      </Screen>
    );
  }

  // The two switches carry different keys, so React mounts a fresh one when the permission flag
  // flips and no local state passes from one footer to the other.
  const footer = allowed ? (
    <View>
      <GeneralTopicSwitch
        key="allowed"
        topicGeneral={topicGeneral}
        changeTopicGeneral={tab.changeTopicGeneral}
      />
      <Pressable
        style={styles.wizardRow}
        onPress={() => navigation.navigate('Wizard', { title: false, hideRightButton: true })}
        testID="change-favorite"
      >
        <Text style={styles.wizardText}>Cambiar equipo favorito</Text>
        <Ionicons name="chevron-forward" size={28} color={Palette.settingsText} />
      </Pressable>
    </View>
  ) : (
    <View style={styles.reminder}>
      <Text style={Global.lightText}>
        Recuerda que debes tener las notificaciones en tu telefono activas para QEL.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={tab.activateNotifications}
        testID="activate-notifications"
      >
        <Text style={Buttons.infoButton}>Activar notificaciones</Text>
      </Pressable>
      {tab.blocked ? <Text style={styles.problem}>{BROWSER_BLOCKED}</Text> : null}
      <GeneralTopicSwitch
        key="refused"
        topicGeneral={topicGeneral}
        changeTopicGeneral={tab.changeTopicGeneral}
      />
    </View>
  );

  // The modal's key joins title and team id. Opening another team therefore mounts a new modal,
  // while a retry that fills in the same team's options keeps the mounted one.
  return (
    <Screen route="Notificaciones" style={styles.screen}>
      <View style={styles.screen} testID="team-notifications">
        {tab.followFailed ? <Text style={styles.problem}>{FOLLOW_PROBLEM}</Text> : null}
        <FlatList
          data={preferences}
          keyExtractor={(entry) => String(entry.idteam)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <TeamRow
              entry={item}
              favorite={sameTeam(item.idteam, favorite ?? undefined)}
              onOpen={(entry) =>
                void tab.openTeamNotifications(entry.name, entry.idteam, entry.img)
              }
              onStar={(entry) => void tab.toggleFollowTeam(entry)}
            />
          )}
          ListFooterComponent={footer}
        />
        {tab.sheet ? (
          <ModalNotification
            key={`${tab.sheet.title}-${String(tab.sheet.data?.idTeam)}`}
            subTitle={tab.sheet.title}
            data={tab.sheet.data}
            setShowModal={(shown) => {
              // A true needs no action here: a sheet opens from a row press, after the hook has
              // asked for the options.
              if (!shown) tab.closeSheet();
            }}
            updateTeamPreferences={tab.updateTeamPreferences}
            client={deps?.client}
            onRetry={() => void tab.retryOptions()}
          />
        ) : null}
      </View>
    </Screen>
  );
}
