import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { logError } from '../../lib/log';
import { alert } from '../alert';
import { createNativePicker } from './nativePicker';
import { saveAvatar } from './saveAvatar';
import type { PickAvatar } from './types';

export type { PickAvatar, PickedAvatar } from './types';

export const pickAvatar: PickAvatar = createNativePicker({
  alert,
  sources: {
    camera: {
      getPermission: getCameraPermissionsAsync,
      requestPermission: requestCameraPermissionsAsync,
      launch: launchCameraAsync,
    },
    // Android 13 and later need no storage permission for the system picker; the library
    // answers granted there.
    library: {
      getPermission: () => getMediaLibraryPermissionsAsync(),
      requestPermission: () => requestMediaLibraryPermissionsAsync(),
      launch: launchImageLibraryAsync,
    },
  },
  save: saveAvatar,
  logError,
});
