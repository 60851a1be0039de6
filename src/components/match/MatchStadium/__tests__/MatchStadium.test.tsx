/*
 * Checks that the stadium's name is drawn for size "large", and that "small" or an omitted size
 * renders nothing at all.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { MatchStadium } from '..';

describe('MatchStadium', () => {
  it('names the stadium on a large card', async () => {
    await renderAsync(<MatchStadium stadium="Estadio Sur" size="large" />);
    expect(screen.getByText('Estadio Sur')).toBeTruthy();
  });

  it.each([undefined, 'small'] as const)('size %p draws no stadium line', async (size) => {
    await renderAsync(<MatchStadium stadium="Estadio Sur" size={size} />);
    expect(screen.toJSON()).toBeNull();
  });
});
