import { vontaApi, type VontaApi } from '../../api/vontaApi';
import { validationHandleError } from '../failure';
import { logError } from '../../lib/log';
import { storage, type Storage } from '../../services/storage';

/** Everything the menu load reaches outside the store; tests pass fakes. */
export interface UiDeps {
  vonta: { ui: Pick<VontaApi['ui'], 'menu'> };
  /** The key-value store that keeps the last menu under "ui". */
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  handleError: (failure: unknown) => Promise<boolean>;
  /** Logs a failure after its tag ("ERROR =>" unless told). */
  log: (failure: unknown, tag?: string) => void;
}

export const defaultUiDeps: UiDeps = {
  vonta: vontaApi,
  storage,
  // Looked up at call time: the handler's sign-out is installed by the store assembly.
  handleError: (failure) => validationHandleError(failure),
  log: logError,
};
