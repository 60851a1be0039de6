import { apiErrorFrom } from '../api/errors';
import type { ApiResponse } from '../api/types';
import { isObjectLike, textOf } from '../lib/guards';

/** The editable fields of the game account, by the ids of their inputs. */
export type ProfileField = 'name' | 'username';

export type AccountRecord = Record<ProfileField, string>;

/** The name each field is sent under. */
export const FIELD_UPDATE: Record<ProfileField, string> = { name: 'nombre', username: 'username' };

/** The record of an accepted load: `statusCode` 200 with a user record; undefined otherwise. */
export function accountRecordOf(reply: ApiResponse | undefined): AccountRecord | undefined {
  if (reply?.statusCode !== 200 || !isObjectLike(reply.result)) return undefined;
  return { name: textOf(reply.result.name), username: textOf(reply.result.username) };
}

export interface AccountLoadDeps {
  getUser(id: number): Promise<ApiResponse>;
  /** The shared failure path: a refused token signs the user out of the game. */
  handleError(failure: unknown): Promise<boolean>;
}

/** Loads the account record; a refused reply goes to the failure path, a lost one is undefined. */
export async function loadAccountRecord(
  id: number,
  deps: AccountLoadDeps,
): Promise<AccountRecord | undefined> {
  let reply: ApiResponse;
  try {
    reply = await deps.getUser(id);
  } catch {
    return undefined;
  }
  const record = accountRecordOf(reply);
  if (!record) await deps.handleError(apiErrorFrom(reply));
  return record;
}
