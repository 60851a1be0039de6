/*
 * Leads the player through three steps: a choice between searching for and creating a group, the
 * matching form, and a closing page with a button to the predictions. The reducer decides which
 * step may follow; the screen sends it events and draws the body for the current step. A choice
 * takes effect at once, while a form's success waits on the given timers first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useReducer } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import { Screen } from '../../../components/Screen';
import { config } from '../../../config';
import { realTimers, useLater, type LaterTimers } from '../../../hooks/useLater';
import { Palette } from '../../../theme';
import { CreateForm } from '../groups/CreateForm';
import { SearchForm } from '../groups/SearchForm';
import { CREATE_PICTURE, DEMO_PICTURE, SEARCH_PICTURE, STOPS, styles } from './styles';
import { firstStep, wizardSteps } from './wizardSteps';

type Props = NativeStackScreenProps<VontaStackParamList, 'wizard'>;

/** How long a form's own result shows before the last step. */
export const NEXT_STEP_MS = 2000;

const picture = (name: string) => ({ uri: `${config.gameWebUrl}/${name}` });

export function createGroupWizardScreen(timers: LaterTimers = realTimers) {
  return function GroupWizardScreen({ navigation }: Props) {
    const [state, send] = useReducer(wizardSteps, firstStep);
    const later = useLater(timers);
    // Leaves the form in view for 2000 ms before the step changes. Should two successes be
    // waiting, the second finds step 2 already reached and the reducer returns the state as it is.
    const succeeded = useCallback(() => later(() => send({ type: 'done' }), NEXT_STEP_MS), [later]);

    // The same word is the event's choice and the end of the test ID. A second tap that arrives
    // after the step has changed is ignored, since the reducer takes a choice only at step 0.
    const choice = (label: string, name: string, size: object, choose: 'search' | 'create') => (
      <Pressable
        accessibilityRole="button"
        style={styles.choice}
        onPress={() => send({ type: 'choose', choice: choose })}
        testID={`wizard-${choose}`}
      >
        <LinearGradient colors={Palette.hubButton} locations={STOPS} style={styles.choiceFill}>
          <Image source={picture(name)} style={size} contentFit="contain" />
          <Text style={styles.choiceText}>{label}</Text>
        </LinearGradient>
      </Pressable>
    );

    // The order of the branches matters: the create case is tested first, so the plain step 1 test
    // after it stands for the search, and what remains is step 2.
    let body;
    if (state.step === 0) {
      body = (
        <>
          <Text style={styles.lead}>
            {' Podés crear o unirte a un grupo para poder empezar a pronosticar.'}
          </Text>
          {choice('Buscar grupo', 'search-group.png', SEARCH_PICTURE, 'search')}
          {choice('Crear grupo', 'create-group.png', CREATE_PICTURE, 'create')}
        </>
      );
    } else if (state.step === 1 && state.choice === 'create') {
      body = (
        <>
          <Text style={styles.heading}>{' CREAR'}</Text>
          <CreateForm onGroupCreated={succeeded} />
        </>
      );
    } else if (state.step === 1) {
      body = (
        <>
          <Text style={styles.heading}>{' BUSCAR'}</Text>
          <SearchForm onGroupRequest={succeeded} />
        </>
      );
    } else {
      body = (
        <>
          <Text style={styles.heading}>{' Felicidades 💪'}</Text>
          <Image source={picture('demo.gif')} style={DEMO_PICTURE} contentFit="contain" />
          <Pressable
            accessibilityRole="button"
            style={styles.start}
            onPress={() => navigation.navigate('pronosticos')}
            testID="wizard-start"
          >
            <Text style={styles.startText}>Empezar a pronosticar</Text>
          </Pressable>
        </>
      );
    }

    // With taps set to "handled", a press on a form's button while the keyboard is open reaches
    // the button instead of just closing the keyboard.
    return (
      <Screen route="wizard" style={styles.screen}>
        <Image
          source={picture('header-background.png')}
          style={styles.background}
          contentFit="contain"
        />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Image source={picture('brand_192x192.png')} style={styles.brand} />
          {body}
        </ScrollView>
      </Screen>
    );
  };
}

/**
 * Built once at load with the real timers; calling the factory during a render would give a new
 * component type and lose the step reached.
 */
export default createGroupWizardScreen();
