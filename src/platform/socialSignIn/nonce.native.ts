import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * A one-time nonce: the provider signs its hash into its token, and Firebase checks it against
 * the raw one, so a token caught on the way cannot be replayed.
 */
export async function makeNonce(): Promise<{ raw: string; hashed: string }> {
  const raw = hex(getRandomBytes(32));
  const hashed = await digestStringAsync(CryptoDigestAlgorithm.SHA256, raw);
  return { raw, hashed };
}
