// Copies the dotLottie player's WASM into public/, so that the web build serves it itself
// instead of the player fetching it from a public CDN. Runs on import, before `expo export` or
// `expo start`; synchronous so that CommonJS callers (tsx scripts) can load it too.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const target = join(root, 'public/dotlottie-player.wasm');

try {
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
} catch (error) {
  console.error(`prepare-web: cannot copy ${source}: ${error.message}`);
  process.exit(1);
}
