import { useState } from 'react';

import type { PickAvatar } from '../../../platform/imagePicker';
import type { AppThunk } from '../../../store';
import type { SaveOutcome } from '../../../store/outcome';
import { updAvatar } from '../../../store/user/actions';

export const AVATAR_FAILED_TEXT = 'No pudimos cambiar tu foto. Probá de nuevo.';

export interface ProfileHeaderDeps {
  pickAvatar: PickAvatar;
  dispatch(action: AppThunk<Promise<SaveOutcome>>): Promise<SaveOutcome>;
  /** The platform's name, handed to the upload. */
  os: string;
  /** The signed-out tap: the profile's "Cuenta" tab. */
  openAccount(): void;
  actions?: { updAvatar: typeof updAvatar };
}

export interface ProfileHeaderState {
  signedIn: boolean;
  /** The slice's picture address ("" without one). */
  avatar: string;
}

/**
 * The header's picture and its tap. A picked picture shows at once as a preview; once the upload
 * has settled the slice's picture shows again (the new one, or after a failure the old one, with
 * a word that it did not change).
 */
export function useProfileHeader(
  { signedIn, avatar }: ProfileHeaderState,
  deps: ProfileHeaderDeps,
) {
  const [preview, setPreview] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const actions = deps.actions ?? { updAvatar };

  const onPress = async () => {
    if (!signedIn) {
      deps.openAccount();
      return;
    }
    const picked = await deps.pickAvatar();
    if (picked === null) return;
    setFailed(false);
    setPreview(picked.uri);
    const outcome = await deps.dispatch(actions.updAvatar({ data: picked, os: deps.os }));
    setPreview(null);
    setFailed(outcome !== 'saved');
  };

  return { shown: preview ?? avatar, failed, onPress };
}
