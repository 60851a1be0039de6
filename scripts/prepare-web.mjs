// Copies the dotLottie player's WASM into public/, so that the web build serves it itself
// instead of the player fetching it from a public CDN. Run before `expo export` / `expo start`.
import { copyFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const target = join(root, 'public/dotlottie-player.wasm');

try {
  await mkdir(dirname(target), { recursive: true });
  await copyFile(source, target);
  console.log(`prepare-web: ${target}`);
} catch (error) {
  console.error(`prepare-web: cannot copy ${source}: ${error.message}`);
  process.exit(1);
}
