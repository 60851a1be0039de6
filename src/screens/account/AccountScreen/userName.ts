/**
 * The characters a game user name may not hold: ASCII signs that break the server's handling,
 * the acute accent, "ñ" and the vowels with acute or grave accents, small and capital.
 */
export const USER_NAME_BANNED = '|&;$%@"<>()+`\'´ñÑáéíóúÁÉÍÓÚàèìòùÀÈÌÒÙ';

const BANNED = new Set(USER_NAME_BANNED);

/** The user name without any banned character; every other character is kept as typed. */
export function cleanUserName(text: string): string {
  return Array.from(text)
    .filter((char) => !BANNED.has(char))
    .join('');
}
