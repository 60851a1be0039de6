import './src/app/enableScreens';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { registerBackgroundPush } from './src/services/redirect/backgroundPush';

registerBackgroundPush();

// The app's own name; Expo's native host also looks the root component up as "main".
AppRegistry.registerComponent('zodizuvez', () => App);
registerRootComponent(App);
