/*
 * Mounts the stats icon inside a two-screen stack and checks which animation it plays for a given
 * icon name, at what size, and that it replays on focus. The icon value travels in the initial
 * route params, and the second screen exists so that the first can lose and regain focus. The last
 * cases check the animation files themselves, whose ip and op values the replay test relies on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Button, processColor, StyleSheet } from 'react-native';

import { renderWithApp } from '../../../../../jest/render';
import bullseye from '../../../../assets/images/bullseye.json';
import caretUp from '../../../../assets/images/caret-up.json';
import check from '../../../../assets/images/check.json';
import emptyBadge from '../../../../assets/images/empty-badge.json';
import { StatsWidgetIcon } from '../components/StatsWidgetIcon';

type Routes = { Widget: { icon: unknown }; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const ICONS = 'http://localhost:3000/cdn/qel_vonta/icons/';

function WidgetScreen({ navigation, route }: NativeStackScreenProps<Routes, 'Widget'>) {
  return (
    <>
      <StatsWidgetIcon icon={route.params.icon} />
      <Button title="Salir" onPress={() => navigation.navigate('Other')} />
    </>
  );
}

function OtherScreen({ navigation }: NativeStackScreenProps<Routes, 'Other'>) {
  return <Button title="Volver" onPress={() => navigation.goBack()} />;
}

function openWidget(icon: unknown) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Widget" component={WidgetScreen} initialParams={{ icon }} />
      <Stack.Screen name="Other" component={OtherScreen} />
    </Stack.Navigator>,
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('StatsWidgetIcon', () => {
  // Full addresses and a bare file name are both accepted, and each animation has its own width,
  // with the height equal to it.
  it.each([
    [`${ICONS}check-solid.svg`, 170, check],
    [`${ICONS}bullseye-solid.svg`, 100, bullseye],
    ['caret-up-solid.svg', 60, caretUp],
  ])('%s plays its animation once, drawn %p wide', async (icon, side, animation) => {
    await openWidget(icon);
    const player = screen.getByTestId('stats-widget-icon');
    // The player hands its animation to the native view as JSON text.
    expect(JSON.parse(player.props.sourceJson)).toEqual(animation);
    expect(player.props.loop).toBe(false);
    expect(styleOf('stats-widget-icon')).toMatchObject({ width: side, height: side });
  });

  // Shows that names match by exact case and that a missing icon is tolerated: both end in the
  // fallback loader.
  it.each([['user-solid.svg'], ['CHECK-SOLID.SVG'], [undefined]])(
    '%p has no animation: a white loader of 90 stands in',
    async (icon) => {
      await openWidget(icon);
      expect(screen.queryByTestId('stats-widget-icon')).toBeNull();
      expect(styleOf('loader')).toMatchObject({ width: 90, height: 90 });
      // The native view receives colours already converted, so the expected white goes through
      // processColor too.
      expect(screen.getByTestId('loader').props.colorFilters[0].color).toBe(
        processColor('#ffffff'),
      );
    },
  );

  it('plays again each time its screen regains focus', async () => {
    // play is replaced on the prototype because the test has no handle on the player instance; the
    // empty body keeps the real play from running.
    const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => {});
    await openWidget('check-solid.svg');
    // Opening the screen may already play, so that count is the baseline and the two returns must
    // add exactly two.
    const first = play.mock.calls.length;
    for (let visit = 0; visit < 2; visit += 1) {
      await act(async () => fireEvent.press(screen.getByText('Salir')));
      await act(async () => fireEvent.press(screen.getByText('Volver')));
    }
    expect(play).toHaveBeenCalledTimes(first + 2);
    // From the first frame every time, not from where the last run stopped.
    expect(play).toHaveBeenLastCalledWith(check.ip, check.op);
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    play.mockRestore();
  });

  it.each([
    ['check', check],
    ['bullseye', bullseye],
    ['caret-up', caretUp],
    ['empty badge', emptyBadge],
  ])('ships the %s animation as Lottie data the players read', (_name, animation) => {
    expect(animation).toMatchObject({ v: expect.any(String), fr: 30, ip: 0 });
    // An end frame past the start frame and at least one layer mean there is something to play.
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.layers.length).toBeGreaterThan(0);
    for (const layer of animation.layers) {
      expect(layer).toMatchObject({ ty: 4, ks: expect.any(Object), shapes: expect.any(Array) });
    }
  });
});
