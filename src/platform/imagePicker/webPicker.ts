import type { PickAvatar, PickerAnswer, SaveAvatar } from './types';

export interface WebPickerDeps {
  launchLibrary(options: { quality: number; mediaTypes: ['images'] }): Promise<PickerAnswer>;
  save: SaveAvatar;
  logError(failure: unknown, tag?: string): void;
}

/** Web: straight to the browser's file chooser; there is no camera to choose. */
export function createWebPicker(deps: WebPickerDeps): PickAvatar {
  return async () => {
    try {
      const answer = await deps.launchLibrary({ quality: 1, mediaTypes: ['images'] });
      if (answer.canceled || answer.assets.length === 0) return null;
      return await deps.save(answer.assets[0]);
    } catch (failure) {
      deps.logError(failure, 'ERROR =>');
      return null;
    }
  };
}
