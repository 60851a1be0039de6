import type { AlertAdapter } from '../alert/types';
import type { PickAvatar, PickerAnswer, SaveAvatar } from './types';

export type AvatarSource = 'camera' | 'library';

/** A permission as the picker library reports it. */
export interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

/** What the phone's picker needs of the picker library for one source. */
export interface SourceAccess {
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  launch(options: { quality: number; mediaTypes: ['images'] }): Promise<PickerAnswer>;
}

export interface NativePickerDeps {
  alert: AlertAdapter;
  sources: Record<AvatarSource, SourceAccess>;
  save: SaveAvatar;
  logError(failure: unknown, tag?: string): void;
}

/** The camera or the library, asked in a dialog; null for "Cancelar". */
function chooseSource(alert: AlertAdapter): Promise<AvatarSource | null> {
  return new Promise((resolve) => {
    alert.showAlert({
      title: 'Foto de perfil',
      buttons: [
        { text: 'Cámara', onPress: () => resolve('camera') },
        { text: 'Galería', onPress: () => resolve('library') },
        { text: 'Cancelar', style: 'cancel', onPress: () => resolve(null) },
      ],
      cancelable: false,
    });
  });
}

/** Read first; asked for only while the platform still lets the app ask. */
async function allowed(source: SourceAccess): Promise<boolean> {
  const current = await source.getPermission();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await source.requestPermission()).granted;
}

/**
 * Phones: the library has no single camera-and-library dialog, so the app asks which one, then
 * asks for that source's permission, and only then opens it.
 */
export function createNativePicker(deps: NativePickerDeps): PickAvatar {
  return async () => {
    try {
      const choice = await chooseSource(deps.alert);
      if (choice === null) return null;
      const source = deps.sources[choice];
      if (!(await allowed(source))) return null;
      const answer = await source.launch({ quality: 1, mediaTypes: ['images'] });
      if (answer.canceled || answer.assets.length === 0) return null;
      return await deps.save(answer.assets[0]);
    } catch (failure) {
      deps.logError(failure, 'ERROR =>');
      return null;
    }
  };
}
