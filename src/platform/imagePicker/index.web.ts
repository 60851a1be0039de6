import { launchImageLibraryAsync } from 'expo-image-picker';

import { logError } from '../../lib/log';
import { saveAvatar } from './saveAvatar';
import type { PickAvatar } from './types';
import { createWebPicker } from './webPicker';

export type { PickAvatar, PickedAvatar } from './types';

export const pickAvatar: PickAvatar = createWebPicker({
  launchLibrary: launchImageLibraryAsync,
  save: saveAvatar,
  logError,
});
