import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import MaterialTabBar from '../MaterialTabBar';
import VontaTabIcon from '../VontaTabIcon';

describe('game tab icon', () => {
  it.each([
    [true, 1, '#828282'],
    [false, 0.6, '#45beff'],
  ])('focused=%s shows opacity %s with a %s shadow', (focused, opacity, shadowColor) => {
    render(<VontaTabIcon focused={focused} />);
    const style = StyleSheet.flatten(screen.getByTestId('vonta-tab-icon').props.style);
    expect(style).toEqual(
      expect.objectContaining({
        opacity,
        shadowColor,
        shadowOpacity: 1,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
      }),
    );
  });
});

describe('material tab bar', () => {
  const routes = ['Noticias', 'Estadisticas', 'Vonta'].map((name) => ({ key: `${name}-k`, name }));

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
    expect(navigation.navigate).toHaveBeenCalledWith('Vonta', undefined);
    fireEvent.press(screen.getByTestId('tab-Estadisticas'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
