/** Where the game session ("userData", it holds the bearer token) is kept as JSON text. */
export interface SecureSessionStore {
  /** The stored text, or null when nothing is stored. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}

export const SESSION_KEY = 'userData';
