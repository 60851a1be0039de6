import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { useState } from 'react';
import { Button, View } from 'react-native';

import { renderWithApp } from '../../../../../jest/render';
import { MatchLiveIndicator } from '..';

const Tab = createBottomTabNavigator();

/** A screen with a live mark that can be taken away while the screen stays. */
function LiveScreen() {
  const [shown, setShown] = useState(true);
  return (
    <View>
      {shown ? <MatchLiveIndicator /> : null}
      <Button title="Quitar" onPress={() => setShown(false)} />
    </View>
  );
}

function Blank() {
  return <View />;
}

/** Two tabs, both mounted from the start, so the live mark's screen can start without focus. */
function TwoTabs({ initial }: { initial: 'Partido' | 'Otra' }) {
  return (
    <Tab.Navigator initialRouteName={initial} screenOptions={{ lazy: false }}>
      <Tab.Screen
        name="Partido"
        component={LiveScreen}
        options={{ tabBarButtonTestID: 'tab-Partido' }}
      />
      <Tab.Screen name="Otra" component={Blank} options={{ tabBarButtonTestID: 'tab-Otra' }} />
    </Tab.Navigator>
  );
}

describe('MatchLiveIndicator', () => {
  let play: jest.SpyInstance;

  beforeEach(() => {
    play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => {});
  });

  afterEach(() => play.mockRestore());

  const openTab = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));

  it('shows "En vivo" and plays at once outside any navigator', async () => {
    await renderAsync(<MatchLiveIndicator />);
    expect(screen.getByText('En vivo')).toBeTruthy();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Partido', true],
    ['Otra', false],
  ] as const)(
    'starting on the tab %p, plays at first: %p, then again each time its screen gains focus',
    async (initial, playsAtFirst) => {
      await renderWithApp(<TwoTabs initial={initial} />);
      // A screen without focus is hidden from queries unless asked.
      expect(screen.getByText('En vivo', { includeHiddenElements: true })).toBeTruthy();
      // A screen focused from the start may also report its first focus: a second play is harmless.
      const first = play.mock.calls.length;
      expect(first > 0).toBe(playsAtFirst);

      openTab('Otra');
      openTab('Partido');
      openTab('Otra');
      openTab('Partido');
      expect(play).toHaveBeenCalledTimes(first + 2);
    },
  );

  it('stops listening for focus once it is taken away', async () => {
    await renderWithApp(<TwoTabs initial="Partido" />);
    fireEvent.press(screen.getByText('Quitar'));
    play.mockClear();

    openTab('Otra');
    openTab('Partido');
    expect(screen.queryByText('En vivo', { includeHiddenElements: true })).toBeNull();
    expect(play).not.toHaveBeenCalled();
  });
});
