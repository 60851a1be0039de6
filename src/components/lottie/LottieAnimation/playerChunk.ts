export type PlayerModule = typeof import('@lottiefiles/dotlottie-react');

/**
 * Loads the dotLottie player once, through `importPlayer`; a failed load is forgotten, so the
 * next animation tries again.
 */
export function createPlayerChunk(importPlayer: () => Promise<PlayerModule>) {
  let loading: Promise<PlayerModule> | null = null;
  return (): Promise<PlayerModule> => {
    loading ??= importPlayer().then(
      (player) => {
        // The player's WASM is served by the app itself (copied into public/ by
        // scripts/prepare-web.mjs) instead of being fetched from a public CDN.
        player.setWasmUrl('/dotlottie-player.wasm');
        return player;
      },
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    );
    return loading;
  };
}

/**
 * The player in a chunk of its own, fetched when the first animation mounts rather than with
 * the app.
 */
export const loadPlayer = createPlayerChunk(() => import('@lottiefiles/dotlottie-react'));
