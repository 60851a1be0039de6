/*
 * Renders `HomeMenu` with one button and one banner and checks both ends of its contract. The
 * first test looks at the props each drawn item receives; the second presses each item and looks
 * at the arguments that reach `itemToRoute`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../../../jest/render';
import type { HomeMenuItem } from '../../../../../../store/ui/models';
import { HomeMenu } from '..';
import { MenuBanner } from '../MenuBanner';
import { MenuButton } from '../MenuButton';

/**
 * Has no `type`, so it takes the menu's fallback branch and is drawn as a button.
 */
const BUTTON: HomeMenuItem = { id: 1, title: 'Grupos', route: '/grupos', image: 'g.png' };
const BANNER: HomeMenuItem = {
  id: 2,
  type: 'banner',
  title: 'Destacado',
  route: '/grupos_destacados_8',
  action_click: true,
  terms: 'Bases',
  borderColor: '#f00',
};
const DATA = [BUTTON, BANNER];

describe('HomeMenu', () => {
  it('hands each item its own fields with the menu data and itemToRoute', async () => {
    const itemToRoute = jest.fn();
    await renderWithApp(<HomeMenu data={DATA} itemToRoute={itemToRoute} />);

    // `UNSAFE_getByType` throws unless exactly one element matches, so this also shows that only
    // one of the two items became a button.
    expect(screen.UNSAFE_getByType(MenuButton).props).toEqual({
      ...BUTTON,
      data: DATA,
      itemToRoute,
    });
    expect(screen.UNSAFE_getByType(MenuBanner).props).toEqual({
      ...BANNER,
      data: DATA,
      itemToRoute,
    });
  });

  it.each([
    ['a button', 'home-menu-1', ['/grupos', undefined, 'Grupos']],
    ['a banner', 'home-menu-2', ['/grupos_destacados_8', true, 'Destacado', 'Bases', '#f00']],
  ])('calls itemToRoute with what %s hands on', async (_kind, testID, args) => {
    const itemToRoute = jest.fn();
    await renderWithApp(<HomeMenu data={DATA} itemToRoute={itemToRoute} />);
    fireEvent.press(screen.getByTestId(testID));
    // For the button, the `undefined` in second place is the `action_click` that `BUTTON` lacks.
    expect(itemToRoute).toHaveBeenCalledWith(...args);
  });
});
