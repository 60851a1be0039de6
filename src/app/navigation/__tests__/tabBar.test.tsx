/*
 * Tests the game tab's icon and the Android tab bar on their own, without a navigator. The icon
 * tests read the flattened styles of its two views, since the shadow depends on which view clips.
 * The bar tests pass a fake state, descriptors and navigation object, and look at what is drawn
 * and what a press calls.
 */
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import MaterialTabBar from '../MaterialTabBar';
import VontaTabIcon from '../VontaTabIcon';

describe('game tab icon', () => {
  // The pattern matches both the outer view and its "-clip" child. The outer one comes first, so
  // views()[0] is the one carrying opacity and shadow. Flattening merges style arrays into one
  // object that can be read by key.
  const views = () =>
    screen
      .getAllByTestId(/^vonta-tab-icon/)
      .map((node) => StyleSheet.flatten(node.props.style) as Record<string, unknown>);

  it.each([true, false])(
    'casts its shadow from a view that does not clip (focused: %s)',
    async (focused) => {
      await renderAsync(<VontaTabIcon focused={focused} />);
      // Finds the shadowed view by its style, not its ID, so the rule holds even if the views are
      // rearranged.
      const shadowed = views().filter((style) => style.shadowColor !== undefined);
      expect(shadowed).toHaveLength(1);
      // iOS draws no shadow outside a view that clips its content.
      expect(shadowed[0].overflow).not.toBe('hidden');
      // Some view must still clip; otherwise dropping the clip altogether would pass the check
      // above.
      expect(views().some((style) => style.overflow === 'hidden')).toBe(true);
    },
  );

  it('is dimmed with another shadow colour when the tab loses focus', async () => {
    const view = await renderAsync(<VontaTabIcon focused />);
    const focused = views()[0];
    await view.rerenderAsync(<VontaTabIcon focused={false} />);
    const unfocused = views()[0];
    expect(focused.opacity).toBe(1);
    expect(unfocused.opacity as number).toBeLessThan(1);
    expect(unfocused.shadowColor).not.toBe(focused.shadowColor);
  });
});

describe('material tab bar', () => {
  // Keys differ from names on purpose: descriptors are looked up by key, and a lookup by name
  // would find nothing.
  const routes = ['Noticias', 'Estadisticas', 'Vonta'].map((name) => ({ key: `${name}-k`, name }));

  // The fake emit reports that nobody prevented the press, and the fake navigate changes nothing,
  // so the given index stays focused for the whole test.
  function renderBar(index: number) {
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
    const descriptors = Object.fromEntries(
      routes.map((r) => [
        r.key,
        {
          options: {
            tabBarButtonTestID: `tab-${r.name}`,
            tabBarIcon: ({ focused }: { focused: boolean }) => (
              <Text>{`${r.name}:${focused ? 'on' : 'off'}`}</Text>
            ),
          },
        },
      ]),
    );
    render(
      <MaterialTabBar
        {...({
          state: { index, routes },
          descriptors,
          navigation,
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        } as unknown as Parameters<typeof MaterialTabBar>[0])}
      />,
    );
    return navigation;
  }

  it('marks only the focused tab and opens another on press', () => {
    const navigation = renderBar(1);
    expect(screen.getByText('Estadisticas:on')).toBeTruthy();
    expect(screen.getByText('Noticias:off')).toBeTruthy();
    expect(screen.getByTestId('tab-Estadisticas').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('tab-Vonta'));
    // The fake routes have no params, so undefined is passed on as the second argument.
    expect(navigation.navigate).toHaveBeenCalledWith('Vonta', undefined);
    // Pressing the tab already focused must not navigate: the count stays at the one call made for
    // "Vonta".
    fireEvent.press(screen.getByTestId('tab-Estadisticas'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
