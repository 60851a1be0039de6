/*
 * Opens the terms screen in a real native stack and checks what reaches the platform: the header's
 * title and colour, and the address given to the web page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '../../../../app/navigation/routes/types';
import TermsScreen from '..';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The 'Info' title differs from each expected one, so a header test passes only after the screen
 * has set its own.
 */
function openTerms(params: RootStackParamList['Terms']) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Terms"
          component={TermsScreen}
          initialParams={params}
          options={{ title: 'Info' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const URL = 'http://localhost:3000/bases';

// The native stack hands its header to the platform as one config element.
async function header() {
  // Before the header is rendered there is no match, so reading config.props throws and waitFor
  // tries again.
  const [config] = await screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return config.props as { title?: string; backgroundColor?: string };
}

describe('TermsScreen', () => {
  // The first column only names the case. An empty title counts as none, so it gives the default.
  it.each([
    ['the given title', { url: URL, title: 'Bases y condiciones' }, 'Bases y condiciones'],
    ['the default title without one', { url: URL }, 'Infomación'],
    ['the default title for an empty one', { url: URL, title: '' }, 'Infomación'],
  ])('shows %s on a black header', async (_, params, title) => {
    openTerms(params);
    await waitFor(async () =>
      expect(await header()).toMatchObject({ title, backgroundColor: '#000' }),
    );
  });

  it('shows the page of its address', async () => {
    openTerms({ url: URL });
    expect((await screen.findByTestId('terms-page')).props.source).toEqual({ uri: URL });
  });
});
