/*
 * Checks the team logo: which address it shows, how it reacts to touch and what a press hands on.
 * The touchable is found by its test id or type, the picture by its type, and the rendered props
 * are compared with the expected ones.
 */
import { Image } from 'expo-image';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { captureLogs } from '../../../../../jest/logs';
import { TeamImage, defaultTeamIconUrl } from '..';

describe('TeamImage', () => {
  function touchable() {
    return screen.UNSAFE_getByType(TouchableOpacity);
  }

  // Null and the empty string both fall back to the default icon; a real address passes through
  // unchanged. The 25 by 25 box is the size used when none is given.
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

  // An opacity of 1 means no visible dimming, so a logo without an identifier gives no sign of
  // being pressable.
  it.each([
    [15, 0.2],
    [undefined, 1],
    [null, 1],
  ])('identifier %p gives press feedback %p', async (id, opacity) => {
    await renderAsync(<TeamImage id={id} name="Sur" url={null} />);
    expect(touchable().props.activeOpacity).toBe(opacity);
  });

  it('hands its identifier and name to onPress', async () => {
    const onPress = jest.fn();
    await renderAsync(<TeamImage id="15" name="Sur" url={null} onPress={onPress} />);
    // The identifier goes in as the string '15' and has to come out as a string, not as a number.
    fireEvent.press(screen.getByTestId('team-image'));
    expect(onPress).toHaveBeenCalledWith('15', 'Sur');
  });

  it('without a handler only writes its log line', async () => {
    const logs = captureLogs();
    try {
      await renderAsync(<TeamImage id={15} name="Sur" url={null} />);
      fireEvent.press(screen.getByTestId('team-image'));
      expect(logs.lines).toEqual(['Añadir la función necesaria.']);
    } finally {
      logs.restore();
    }
  });
});
