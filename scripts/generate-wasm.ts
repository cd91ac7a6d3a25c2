// Copies the web Lottie player's engine into public/, which the web export serves from
// its root, so the player never fetches it from a CDN. Rerun after upgrading the player.
//
//   npx tsx scripts/generate-wasm.ts
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
// The engine of the copy of dotlottie-web that dotlottie-react itself loads.
const fromReact = createRequire(require.resolve('@lottiefiles/dotlottie-react'));
const engine = join(
  dirname(fromReact.resolve('@lottiefiles/dotlottie-web')),
  'dotlottie-player.wasm',
);

mkdirSync(join(root, 'public'), { recursive: true });
const file = join(root, 'public/dotlottie-player.wasm');
copyFileSync(engine, file);
console.log(`copied ${engine} to ${file}`);
