/*
 * Builds the screen of one featured group: header, countdown, member count, terms and a foot that
 * depends on the player's standing. The id from the route goes through groupIdOf into
 * useFeaturedGroup, whose phase selects a problem view, a loader or the page itself. On the page,
 * the foot's status is worked out anew at each render from the group, the clock and the player's
 * groups in the store. Pressing join goes back into the hook, and the foot changes to the member
 * state once the store's list shows the player as accepted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import { Countdown } from '../../../components/Countdown';
import { GameGradient } from '../../../components/GameGradient';
import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import { textOf } from '../../../lib/guards';
import { navigate } from '../../../services/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateTournamentSelected } from '../../../store/tournament/actions';
import { Colors, Global, Palette } from '../../../theme';
import {
  borderColorOf,
  countText,
  featuredStatus,
  groupIdOf,
  hasStarted,
  type FeaturedStatus,
} from './status';
import { HEADER_HEIGHT, MEMBER_ICON, styles } from './styles';
import {
  LOAD_REFUSED,
  UNAVAILABLE,
  defaultFeaturedDeps,
  useFeaturedGroup,
  type FeaturedDeps,
} from './useFeaturedGroup';

type Props = NativeStackScreenProps<VontaStackParamList, 'grupos_destacados'>;

/**
 * Takes a function instead of ready dependencies because goHome needs the navigation object, which
 * exists only inside the mounted component. Call it at module level: each call makes a new
 * component type, so calling it during a render would remount the screen and lose its state.
 */
export function createFeaturedGroupScreen(
  makeDeps: (goHome: () => void) => FeaturedDeps = defaultFeaturedDeps,
) {
  return function FeaturedGroupScreen({ route, navigation }: Props) {
    const params = route.params;
    // '8' becomes 8, while '8.5' or a missing param becomes null, which starts the hook in
    // 'unavailable' without a request.
    const groupId = groupIdOf(params?.groupId);
    const deps = useMemo(() => makeDeps(() => navigation.navigate('Home')), [navigation]);
    const page = useFeaturedGroup(groupId, deps);
    const dispatch = useAppDispatch();
    // Subscribed to the store so that a reload of the player's groups renders the foot again.
    const groups = useAppSelector((state) => state.user.groups);

    // Only 'refused' gets a retry. An unusable id would fail the same way each time, so
    // 'unavailable' offers none.
    if (page.phase === 'unavailable' || page.phase === 'refused') {
      return (
        <Screen route="grupos_destacados" style={styles.black}>
          <ProblemView
            text={page.phase === 'unavailable' ? UNAVAILABLE : LOAD_REFUSED}
            onRetry={page.phase === 'refused' ? page.retry : undefined}
            dark
            testID="featured-problem"
          />
        </Screen>
      );
    }
    // The hook returns to 'loading' at each focus while keeping the earlier group, so the loader
    // covers the old page during a reload. The test on page.group also narrows its type for the
    // code below.
    if (page.phase === 'loading' || !page.group) {
      return (
        <Screen route="grupos_destacados" style={styles.black}>
          <View style={styles.waiting}>
            <Loader />
          </View>
        </Screen>
      );
    }

    const group = page.group;
    // Read once per render so that the status and the countdown are judged at the same moment.
    // Nothing here ticks: the status moves on only when something renders the screen again, such
    // as onFinishCd.
    const now = deps.now();
    // Being listed is not enough: the entry must also have the status 'Aceptar'. Ids are compared
    // as text, so 8 and '8' match.
    const member = groups.some(
      (entry) =>
        entry?.user_status === 'Aceptar' && String(entry.id_group) === String(group.id_group),
    );
    // With 124 of 500 places taken, an active group and a start still ahead, a non-member gets
    // 'join'; at 500 of 500 the same player gets 'full'.
    const status = featuredStatus({ group, now, member });
    // The hook turns its flag on when the group loads, so the flag may still be set after the
    // start has passed. The clock check hides the countdown of an active group in that case.
    const showCountdown =
      page.countdown && !(group.active_famous === true && hasStarted(group, now));

    // The tournament is selected before the route changes, without waiting for the dispatch to
    // settle. replace takes this screen off the stack, so going back does not return to it.
    const play = () => {
      void dispatch(updateTournamentSelected(group.id_tournament as number));
      navigation.replace('pronosticos_torneos');
    };

    // The terms box and the hook's message appear only in the 'join' state, as the others have
    // nothing to accept. A border param such as 'red' is not a hex colour, so borderColorOf hands
    // the button '#ffffff'.
    return (
      <Screen route="grupos_destacados" style={styles.black}>
        <ScrollView contentContainerStyle={styles.content}>
          <GameGradient>
            <Image
              source={{ uri: textOf(group.image_famous) }}
              style={[styles.header, { height: HEADER_HEIGHT }]}
              contentFit="cover"
            />
            {showCountdown ? (
              <Countdown
                endDate={textOf(group.start_famous)}
                title="Arranca en"
                onFinishCd={page.onFinishCd}
              />
            ) : null}
            <View style={styles.row}>
              <Ionicons name="people" size={Global.iconSize.medium} color={Colors.secondary} />
              <Text style={styles.count}>
                {`Participando: ${countText(group.members)} / ${countText(group.quota_famous)}`}
              </Text>
            </View>
            <Text style={styles.text}>{textOf(group.description_famous)}</Text>
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() =>
                // A root route: the navigation service reaches it from inside the tab.
                navigate('Terms', {
                  url: textOf(params?.terms) || undefined,
                  title: 'Bases y condiciones',
                })
              }
            >
              Ver bases y condiciones
            </Text>
            {status === 'join' ? (
              <>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: page.ticked }}
                  style={styles.terms}
                  onPress={page.toggleTerms}
                  testID="featured-terms-box"
                >
                  <Ionicons
                    name={page.ticked ? 'checkbox' : 'square-outline'}
                    size={Global.iconSize.medium}
                    color={Colors.secondary}
                  />
                  <Text style={styles.termsText}>Acepto Términos y condiciones</Text>
                </Pressable>
                {page.message ? <Text style={styles.message}>{page.message}</Text> : null}
              </>
            ) : null}
            <StatusBlock
              status={status}
              finished={page.finished}
              joining={page.joining}
              borderColor={borderColorOf(params?.borderColor)}
              onJoin={page.press}
              onPlay={play}
            />
          </GameGradient>
        </ScrollView>
      </Screen>
    );
  };
}

interface StatusBlockProps {
  status: FeaturedStatus;
  /**
   * Matters only in the 'join' state, as does joining; the other states ignore both.
   */
  finished: boolean;
  joining: boolean;
  /**
   * Goes straight into a style, so the caller passes it through borderColorOf first.
   */
  borderColor: string;
  onJoin: () => void;
  onPlay: () => void;
}

/**
 * Keeps no state: it maps the status to one body, and the order of the branches does not matter
 * because featuredStatus has already settled which rule wins.
 */
function StatusBlock({ status, finished, joining, borderColor, onJoin, onPlay }: StatusBlockProps) {
  // Shared by the two member states. It is only an element here and is not mounted unless a branch
  // places it in body.
  const playButton = (
    <Pressable
      accessibilityRole="button"
      style={styles.play}
      onPress={onPlay}
      testID="featured-play"
    >
      <Text style={styles.joinText}>Completar resultados</Text>
    </Pressable>
  );
  let body;
  if (status === 'closed') {
    body = (
      <Text style={styles.text}>Finalizó la inscripción! Estate atento para futuros grupos!</Text>
    );
  } else if (status === 'memberStarted') {
    body = (
      <>
        <Text style={styles.text}>
          El Grupo ya empezo! Anda a pronosticos y juga!. Grandes premios te esperan
        </Text>
        {playButton}
      </>
    );
  } else if (status === 'member') {
    body = (
      <>
        <Ionicons name="checkmark-circle" size={MEMBER_ICON} color={Palette.markedGroup} />
        <Text style={styles.text}>Ya ingresaste al grupo, ahora completá tus pronósticos!</Text>
        {playButton}
      </>
    );
  } else if (status === 'full') {
    // The braces keep the trailing space, which JSX would drop from plain text at the end of a
    // line.
    body = (
      <Text style={styles.text}>
        {'Ya completamos el cupo para este grupo! Estate atento para futuros grupos '}
      </Text>
    );
  } else if (status === 'started') {
    // Reached by a non-member when places were left but the start has passed.
    body = (
      <>
        <Text style={styles.text}>Finalizo la temporada de incripcion!</Text>
        <Text style={styles.text}>Estate atento para futuros nuevos grupos!</Text>
      </>
    );
  } else {
    // Handles 'join', and would also catch any status added later without a branch of its own. The
    // button stays enabled while the terms are unticked, because the press is what brings up the
    // message about them. A join under way disables it but leaves 'Ingresar!'; only the
    // countdown's end changes the label to 'Finalizado'.
    const off = finished || joining;
    body = (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: off }}
        disabled={off}
        style={[styles.join, { borderColor }, off && styles.joinOff]}
        onPress={onJoin}
        testID="featured-join"
      >
        <Text style={styles.joinText}>{finished ? 'Finalizado' : 'Ingresar!'}</Text>
      </Pressable>
    );
  }
  return <View style={styles.status}>{body}</View>;
}

/**
 * Created once when the module loads, so the navigator receives the same component type
 * throughout.
 */
export default createFeaturedGroupScreen();
