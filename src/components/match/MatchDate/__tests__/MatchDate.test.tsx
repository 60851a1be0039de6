/*
 * Checks the text of the date line with and without a time, and that it is absent on cards that
 * aren't large.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { MatchDate } from '..';

describe('MatchDate', () => {
  it.each([
    ['17:30', 'Domingo 3, 17:30 hrs'],
    ['', 'Domingo 3'],
  ])('large date line with time %p reads %p', async (time, text) => {
    await renderAsync(<MatchDate date="Domingo 3" time={time} size="large" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([undefined, 'small'] as const)('size %p draws no date line', async (size) => {
    await renderAsync(<MatchDate date="Domingo 3" time="17:30" size={size} />);
    // Null means the component rendered nothing at all, not an empty line.
    expect(screen.toJSON()).toBeNull();
  });
});
