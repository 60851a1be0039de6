import { apiErrorFrom, unreadableReply } from '../../api/errors';
import type { SaveOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import { defaultUserDeps, type UserDeps } from './deps';
import { userFailure, userLoading } from './plainActions';
import { watchSession } from './sessionWatch';
import { readStoredSession, writeStoredSession } from './storedSessions';
import { USER_SET_SESSION_VONTA } from './types';

/** The image picker's answer and the platform's name ("android", "ios", "web"). */
export interface AvatarChange {
  data: { uri: string; type?: string };
  os: string;
}

export function createAvatarActions(deps: UserDeps = defaultUserDeps) {
  /**
   * Uploads the picked picture and stores its new address in the session and the slice.
   * Answers 'saved' once the server holds the new picture, else 'failed'; never rejects.
   */
  const updAvatar =
    ({ data, os }: AvatarChange): AppThunk<Promise<SaveOutcome>> =>
    async (dispatch, getState) => {
      const sessionEnded = watchSession(getState);
      try {
        dispatch(userLoading());
        // iOS file pickers answer "file://..." addresses; the upload wants the bare path there.
        const uri = os === 'android' ? data.uri : data.uri.replace('file://', '');
        const upload = { key: 'image_avatar', value: { type: data.type, uri } };
        const reply = await deps.qel.user.uploadAvatar(getState().user.id as number, upload);
        if (!reply || (reply.statusCode !== 200 && reply.statusCode !== 201)) {
          throw apiErrorFrom(reply);
        }
        const result = reply.result as { avatar?: unknown } | null | undefined;
        if (typeof result?.avatar !== 'string' || result.avatar === '') {
          throw unreadableReply('The upload reply has no avatar address');
        }
        const avatar = result.avatar;
        try {
          // One awaited write in place: the session is never missing from storage meanwhile.
          const stored = await readStoredSession(deps.session);
          // A sign-out meanwhile removed it: writing it back would sign in again at start-up.
          if (stored && !sessionEnded()) {
            await writeStoredSession({ ...stored, user: { ...stored.user, avatar } }, deps.session);
          }
        } catch (failure) {
          // The new picture is on the server; the slice still shows it.
          await deps.handleError(failure);
        }
        // The picture is on the server, but filing it after a sign-out would sign the slice in
        // again with no account.
        if (sessionEnded()) return 'saved';
        dispatch({ type: USER_SET_SESSION_VONTA, payload: { ...getState().user, avatar } });
        return 'saved';
      } catch (failure) {
        // Reported, so the loading mark clears and the profile can say the upload failed; after
        // its session has ended the sign-in would take it for its own failure.
        if ((await deps.handleError(failure)) && !sessionEnded()) dispatch(userFailure(failure));
        return 'failed';
      }
    };

  return { updAvatar };
}

export const { updAvatar } = createAvatarActions();
