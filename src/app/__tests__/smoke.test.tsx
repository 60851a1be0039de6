/*
 * Mounts the whole app once and checks that its first text shows and that the animation and image
 * libraries load.
 */
import { render, screen } from '@testing-library/react-native';
import Animated from 'react-native-reanimated';
import { Image } from 'expo-image';

import App from '../App';

test('renders', () => {
  render(<App />);
  expect(screen.getByText('zodizuvez')).toBeTruthy();
  expect(Animated).toBeDefined();
  expect(Image).toBeDefined();
});
