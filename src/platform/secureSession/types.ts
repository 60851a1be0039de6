/**
 * Where the game session ("userData", it holds the bearer token) is kept, read and written as
 * one JSON text. On phones its token sits in secure storage and the rest in the ordinary store;
 * on web the whole record sits in the page's storage.
 */
export interface SecureSessionStore {
  /** The stored text, or null when nothing is stored. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}

export const SESSION_KEY = 'userData';
