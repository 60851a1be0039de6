/*
 * Turns edits and presses in the profile form into update requests, banners and store actions.
 * Edits gather in refs, which a save reads field by field; a 200 reply goes to `setSession`, and
 * other replies leave the session alone. Nothing is sent until the record has loaded and a field
 * has been edited.
 */
import { useRef, useState } from 'react';

import type { ApiResponse } from '../../../api/types';
import type { UserUpdateBody } from '../../../api/vontaBodies';
import { FIELD_UPDATE, type ProfileField } from '../../../hooks/accountRecord';
import { useAccountRecord, type AccountLoadDeps } from '../../../hooks/useAccountRecord';
import { useResultBanner } from '../../../components/ResultBanner';
import type { AppThunk } from '../../../store';
import { logout, setSession } from '../../../store/user/actions';
import type { VontaSession } from '../../../store/user/models';

export const BANNER_MS = 3000;
export const SAVED_TEXT = 'Perfil actualizado correctamente';
export const NOT_SAVED_TEXT = 'Tuvimos un problema para actualizar el perfil';

export interface ProfileEditorDeps extends AccountLoadDeps {
  updateUser(id: number, body: UserUpdateBody): Promise<ApiResponse>;
  dispatch(action: AppThunk): unknown;
  openChangePassword(): void;
  /**
   * Lets a caller replace the store actions; both must be given together.
   */
  actions?: { setSession: typeof setSession; logout: typeof logout };
}

const DEFAULT_ACTIONS = { setSession, logout };

const isField = (id: string): id is ProfileField => id === 'name' || id === 'username';

/**
 * The profile editor's behaviour: the account record, the fields edited in the order of their
 * first edit, and the save that sends them one after another.
 */
export function useProfileEditor(userId: number, deps: ProfileEditorDeps) {
  const { record, failed, retry } = useAccountRecord(userId, deps);
  // Refs keep the latest text readable inside a save that is already running, where state would
  // still show the values of an older render.
  const values = useRef<Partial<Record<ProfileField, string>>>({});
  const changed = useRef<ProfileField[]>([]);
  const [btnDisabled, setBtnDisabled] = useState(true);
  const [saving, setSaving] = useState(false);
  // Set at once, unlike `saving`, which changes with the next render; two presses within one
  // render are stopped here.
  const savingRef = useRef(false);
  const { banner, show, clear } = useResultBanner(BANNER_MS);
  const actions = deps.actions ?? DEFAULT_ACTIONS;

  const changeHandler = (id: string, text: string) => {
    if (!isField(id)) return;
    values.current[id] = text;
    if (!changed.current.includes(id)) changed.current.push(id);
    // A banner about the last save no longer fits once the text differs.
    clear();
    setBtnDisabled(false);
  };

  // One save at a time: a second one could land its replies out of order and leave the older
  // value in the stored session.
  const onPressUpdate = async () => {
    if (btnDisabled || savingRef.current || !record) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // The copy fixes which fields this save sends. A field first edited meanwhile waits for the
      // next save, but a listed field not yet reached goes out with its newest text.
      for (const field of [...changed.current]) {
        const body = {
          field_update: FIELD_UPDATE[field],
          value_update: values.current[field] ?? record[field],
        };
        let reply: ApiResponse;
        try {
          reply = await deps.updateUser(userId, body);
        } catch {
          show('danger', NOT_SAVED_TEXT);
          // Ends the save, skipping later fields; `finally` still releases the lock.
          return;
        }
        if (reply.status === 200) {
          show('success', SAVED_TEXT);
          // Awaited so that this session change is finished before the next field's request
          // starts.
          await deps.dispatch(actions.setSession(reply.result as VontaSession));
        } else {
          show('danger', NOT_SAVED_TEXT);
        }
      }
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return {
    record,
    failed,
    retry,
    banner,
    btnDisabled: btnDisabled || saving,
    changeHandler,
    onPressUpdate,
    onPressLogout: () => void deps.dispatch(actions.logout()),
    onPressChangePw: deps.openChangePassword,
  };
}
