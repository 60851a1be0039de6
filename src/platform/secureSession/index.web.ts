import { storage } from '../../services/storage';

import { SESSION_KEY, type SecureSessionStore } from './types';

export { SESSION_KEY, type SecureSessionStore } from './types';

// Browsers offer no secret store to a web page: the game session sits in the ordinary
// key-value store (localStorage), as the README says.
export const secureSession: SecureSessionStore = {
  read: () => storage.getItem(SESSION_KEY),
  write: (text) => storage.setItem(SESSION_KEY, text),
  remove: () => storage.removeItem(SESSION_KEY),
};
