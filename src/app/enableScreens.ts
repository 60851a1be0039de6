import { enableScreens } from 'react-native-screens';

// Native screen containers must be on before any navigator is created, so this module is the
// entry's first import.
enableScreens();
