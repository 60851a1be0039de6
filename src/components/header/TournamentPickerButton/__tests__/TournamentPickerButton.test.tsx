/*
 * Checks the trophy button's look, its test id and that one press makes one call.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { TournamentPickerButton } from '..';

it('shows a white trophy and hands its press to the screen', async () => {
  const onPress = jest.fn();
  await renderAsync(<TournamentPickerButton onPress={onPress} testID="picker" />);

  // Finding the button by role and name also checks its spoken label, since the button has no
  // visible text.
  const button = screen.getByRole('button', { name: 'Elegir torneo' });
  expect(button.props.testID).toBe('picker');
  expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
    name: 'trophy',
    size: 24,
    color: '#fff',
  });

  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
