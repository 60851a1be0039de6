import { useRef, useState } from 'react';

import type { ApiResponse } from '../../../api/types';
import type { UserUpdateBody } from '../../../api/vontaBodies';
import { useResultBanner } from '../../../components/ResultBanner';
import { useAccountRecord, type AccountLoadDeps } from '../../../hooks/useAccountRecord';

/**
 * Also the wait before the return to the editor, since `end` ties the two together.
 */
export const BANNER_MS = 2000;
/** The sign-in form takes no shorter password, so none shorter may be set here. */
export const MIN_PASSWORD_LENGTH = 5;
export const MISMATCH_TEXT = 'Las contraseñas no coinciden';
export const INVALID_TEXT = 'Validar Formulario';
export const SAVED_TEXT = 'Perfil actualizado correctamente';
export const NOT_SAVED_TEXT = 'Tuvimos un problema para actualizar la contraseña';

export interface PasswordRecord {
  newPassword: string;
  confirmPassword: string;
  /**
   * Either false or the text to show under the confirmation, so it serves as both flag and
   * message.
   */
  error: false | string;
}

export interface ChangePasswordDeps extends AccountLoadDeps {
  updateUser(id: number, body: UserUpdateBody): Promise<ApiResponse>;
  /** Back to the editor below in the stack. */
  popToAccount(): void;
}

const EMPTY: PasswordRecord = { newPassword: '', confirmPassword: '', error: false };

/** The password change: the two entries, their check and the update; the editor follows each banner. */
export function useChangePassword(userId: number, deps: ChangePasswordDeps) {
  const { record, failed, retry } = useAccountRecord(userId, deps);
  // The new password lives here only, until the server accepts it.
  const [password, setPassword] = useState<PasswordRecord>(EMPTY);
  // The inputs keep their own text: a new key mounts them empty once a change is accepted.
  const [formKey, setFormKey] = useState(0);
  const sending = useRef(false);
  const { banner, show } = useResultBanner(BANNER_MS);

  const changeHandler = (id: string, text: string) => {
    setPassword((current) => {
      if (id !== 'newPassword' && id !== 'confirmPassword') return current;
      const next = { ...current, [id]: text, error: false as const };
      return next.newPassword !== next.confirmPassword ? { ...next, error: MISMATCH_TEXT } : next;
    });
  };

  const end = (color: 'success' | 'danger', message: string) =>
    show(color, message, deps.popToAccount);

  const send = async (newPassword: string) => {
    let reply: ApiResponse;
    try {
      reply = await deps.updateUser(userId, {
        field_update: 'password',
        value_update: newPassword,
      });
    } catch {
      end('danger', NOT_SAVED_TEXT);
      return;
    }
    if (reply.status !== 200) {
      end('danger', NOT_SAVED_TEXT);
      return;
    }
    setPassword(EMPTY);
    setFormKey((key) => key + 1);
    end('success', SAVED_TEXT);
  };

  const onPressUpdate = async () => {
    // A second return while the change is out would send it twice.
    if (sending.current) return;
    const { newPassword, error } = password;
    if (error || newPassword.length < MIN_PASSWORD_LENGTH) {
      end('danger', INVALID_TEXT);
      return;
    }
    sending.current = true;
    try {
      await send(newPassword);
    } finally {
      sending.current = false;
    }
  };

  return {
    record,
    failed,
    retry,
    password,
    formKey,
    banner,
    changeHandler,
    onPressUpdate,
    onPressCancel: deps.popToAccount,
  };
}
