/*
 * Tests the team selector card and the shared button through what is drawn and what a press does.
 * The card goes through `renderCard`, which mounts it in a real navigator because its focus effect
 * needs a surrounding screen. The button has no such need and is rendered directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import { Button } from '../../Button';
import { TeamsSelectorWidget, type TeamsSelectorWidgetProps } from '..';

const Stack = createNativeStackNavigator();

/** The card inside a focused screen, as every holder shows it. */
async function renderCard(props: Omit<TeamsSelectorWidgetProps, 'onPress'>) {
  const onPress = jest.fn();
  await renderWithApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Holder">
          {() => <TeamsSelectorWidget {...props} onPress={onPress} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // Handed back so that a test can count the presses that reached the holder.
  return onPress;
}

describe('TeamsSelectorWidget', () => {
  it('shows its default texts and hands its press to its screen', async () => {
    const onPress = await renderCard({});
    expect(screen.getByText('No hay equipos para mostrar!')).toBeTruthy();
    fireEvent.press(screen.getByText('Añadir equipo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a size with whether the button has an animation of its own. On "small" the
  // header animation serves as the button's icon, so the separate one must be absent.
  it.each([
    ['small', false],
    ['medium', true],
  ])('on a %s card draws the header above the texts: %p', async (size, above) => {
    await renderCard({
      size,
      title: 'Parece que no estas siguiendo a ningún equipo',
      subTitle: 'Agrega un equipo aquí',
      buttonText: 'Añadir equipos',
    });
    expect(screen.getByText('Parece que no estas siguiendo a ningún equipo')).toBeTruthy();
    expect(screen.getByText('Agrega un equipo aquí')).toBeTruthy();
    // Exactly one for both sizes: the header changes place and is never drawn twice.
    expect(screen.getAllByTestId('teams-selector-header')).toHaveLength(1);
    expect(screen.queryByTestId('teams-selector-button-icon') !== null).toBe(above);
  });
});

describe('Button', () => {
  it('logs its default press and takes no touch while disabled', async () => {
    // Capturing starts before the press, so the default handler's line is caught.
    const logs = captureLogs();
    const view = await renderWithApp(<Button />, { navigation: false });
    expect(screen.getByText('Button')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(logs.text()).toContain('Añadir la función necesaria.');

    const onPress = jest.fn();
    // The first button is removed so that the role query below can only find the disabled one.
    await view.unmountAsync();
    await renderWithApp(<Button text="Seguir" disabled onPress={onPress} />, { navigation: false });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    logs.restore();
  });
});
