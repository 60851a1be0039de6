/*
 * Renders the small parts of a match card one by one and checks their text, styles, fallbacks and
 * presses. Most checks read props straight from the rendered elements. The live mark is tested
 * against a hand-made navigation object and a replaced play method, so focus can be raised at will
 * and plays counted.
 */
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { MatchDate } from '../MatchDate';
import { MatchLiveIndicator } from '../MatchLiveIndicator';
import { MatchStadium } from '../MatchStadium';
import { TeamImage, defaultTeamIconUrl } from '../TeamImage';
import { TeamName } from '../TeamName';

describe('MatchDate and MatchStadium', () => {
  it.each([
    ['17:30', 'Domingo 3, 17:30 hrs'],
    ['', 'Domingo 3'],
  ])('large date line with time %p reads %p', async (time, text) => {
    await renderAsync(<MatchDate date="Domingo 3" time={time} size="large" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both parts are mounted in one fragment, so a null tree proves that neither of them draws
  // anything.
  it.each([undefined, 'small'] as const)('size %p draws neither line', async (size) => {
    await renderAsync(
      <>
        <MatchDate date="Domingo 3" time="17:30" size={size} />
        <MatchStadium stadium="Estadio Sur" size={size} />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TeamName', () => {
  // Expects a single Text on the screen, as the query throws on several. Flattening merges nested
  // style arrays, so the tests compare the values that finally apply.
  function nameText() {
    const text = screen.UNSAFE_getByType(Text);
    return { props: text.props, style: StyleSheet.flatten(text.props.style) };
  }

  it('draws one line in the bundled font, cut at the end and shrinking to fit by default', async () => {
    await renderAsync(<TeamName name="Asociación Deportiva Muy Larga del Sur" />);
    const { props, style } = nameText();
    expect(props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      adjustsFontSizeToFit: true,
    });
    expect(style).toMatchObject({
      fontFamily: 'OpenSans-Regular',
      fontWeight: '500',
      fontSize: 11,
      color: '#3a3a3a',
      textAlign: 'center',
    });
  });

  it('keeps its font size with fit off and shares the row with flex on', async () => {
    await renderAsync(<TeamName name="Sur" fit={false} flex textAlign="right" />);
    const { props, style } = nameText();
    expect(props.adjustsFontSizeToFit).toBe(false);
    expect(style).toMatchObject({ flex: 1, textAlign: 'right' });
  });
});

describe('TeamImage', () => {
  // activeOpacity is a prop of the TouchableOpacity element, so the lookup goes by component type
  // and not by test id.
  function touchable() {
    return screen.UNSAFE_getByType(TouchableOpacity);
  }

  it.each([
    [null, defaultTeamIconUrl()],
    ['', defaultTeamIconUrl()],
    ['https://cdn.example/teams/15.png', 'https://cdn.example/teams/15.png'],
  ])('url %p shows %p', async (url, shown) => {
    await renderAsync(<TeamImage id={15} name="Sur" url={url} />);
    expect(screen.getByTestId('team-image')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: shown },
      style: { width: 25, height: 25 },
    });
  });

  // An activeOpacity of 1 means no fading under the finger, so a team without an identifier does
  // not look pressable, while 15 dims to 0.2.
  it.each([
    [15, 0.2],
    [undefined, 1],
    [null, 1],
  ])('identifier %p gives press feedback %p', async (id, opacity) => {
    await renderAsync(<TeamImage id={id} name="Sur" url={null} />);
    expect(touchable().props.activeOpacity).toBe(opacity);
  });

  // The identifier is given as the string "15" and must come back as that string, not turned into
  // a number.
  it('hands its identifier and name to onPress', async () => {
    const onPress = jest.fn();
    await renderAsync(<TeamImage id="15" name="Sur" url={null} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('team-image'));
    expect(onPress).toHaveBeenCalledWith('15', 'Sur');
  });

  it('without a handler only writes its log line', async () => {
    // The empty implementation keeps the line out of the test output while the spy still records
    // it for the check.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderAsync(<TeamImage id={15} name="Sur" url={null} />);
    fireEvent.press(screen.getByTestId('team-image'));
    expect(log).toHaveBeenCalledWith('Añadir la función necesaria.');
    log.mockRestore();
  });
});

describe('MatchLiveIndicator', () => {
  let play: jest.SpyInstance;

  // Spying on the prototype catches the call whichever LottieView instance the component's ref
  // ends up driving, and keeps a real animation from starting.
  beforeEach(() => {
    play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => {});
  });

  afterEach(() => play.mockRestore());

  // A navigation object with just the two methods the live mark uses. isFocused keeps giving the
  // value passed in, focus() runs the stored listeners, and the listeners array is returned so a
  // test can see what is still subscribed.
  function fakeNavigation(focused: boolean) {
    const listeners: (() => void)[] = [];
    const navigation = {
      isFocused: () => focused,
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.push(listener);
        // Removes this very listener from the shared array, which lets the length show whether the
        // component unsubscribed.
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    return { navigation, focus: () => listeners.forEach((listener) => listener()), listeners };
  }

  it('shows "En vivo" and plays at once outside any navigator', async () => {
    await renderAsync(<MatchLiveIndicator />);
    expect(screen.getByText('En vivo')).toBeTruthy();
    expect(play).toHaveBeenCalledTimes(1);
  });

  // In focus, one play at mount and two focus events make 3; out of focus, 0 at mount and the same
  // two events make 2.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'on a screen focused %p plays %p times at first, then again at each focus',
    async (focused, first) => {
      const fake = fakeNavigation(focused);
      // The cast to never lets the partial object pass for the full navigation type that the
      // context expects.
      const view = await renderAsync(
        <NavigationContext.Provider value={fake.navigation as never}>
          <MatchLiveIndicator />
        </NavigationContext.Provider>,
      );
      expect(play).toHaveBeenCalledTimes(first);

      act(() => fake.focus());
      act(() => fake.focus());
      expect(play).toHaveBeenCalledTimes(first + 2);

      // Unmounting runs the effect's cleanup, so an empty list shows that the focus listener was
      // given up.
      await view.unmountAsync();
      expect(fake.listeners).toHaveLength(0);
    },
  );
});
