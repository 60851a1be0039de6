import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createSplitSession } from './splitSession';
import type { SecureSessionStore } from './types';

export { SESSION_KEY, type SecureSessionStore } from './types';

/** On phones the session's token lives in the keychain / keystore, the rest in plain storage. */
export const secureSession: SecureSessionStore = createSplitSession({
  secret: SecureStore,
  plain: AsyncStorage,
});
