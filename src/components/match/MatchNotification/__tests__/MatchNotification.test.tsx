/*
 * Checks the bell's accessibility and its press callback in both states.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../jest/render';
import { MatchNotification } from '..';

describe('MatchNotification', () => {
  it.each([
    [true, 'Avisos del partido activados'],
    [false, 'Avisos del partido desactivados'],
  ])('on %p, it is a switch named after its state, and checked as it is', async (enabled, name) => {
    const onBell = jest.fn();
    await renderWithApp(
      <MatchNotification matchId={7} enabled={enabled} updateMatchNotification={onBell} />,
    );
    // getByRole throws unless role, name and checked state all match one element.
    const bell = screen.getByRole('switch', { name, checked: enabled });
    expect(screen.queryByLabelText('Notificaciones')).toBeNull();
    fireEvent.press(bell);
    // The callback gets the state before the press, not the flipped one.
    expect(onBell).toHaveBeenCalledWith(7, enabled);
  });
});
