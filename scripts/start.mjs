// npm start: the web build against the local backend.
import { readFileSync } from 'node:fs';

import { exportWeb, startBackend } from './backend.mjs';
import { serveStatic } from './serveStatic.mjs';

const backendPort = Number(process.env.PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const backendUrl = `http://127.0.0.1:${backendPort}`;

// The address is built into the export before anything listens on it, so the backend started next
// must use the same port value.
await exportWeb(backendUrl, 'dist');
const backend = await startBackend(backendPort);
await serveStatic('dist', { port: webPort });

console.log(`\nQuillora is running on http://localhost:${webPort}`);
console.log(`Local backend: ${backend.url}`);
try {
  // A missing file or malformed JSON throws here and leads to the sign-up hint instead of stopping
  // the servers.
  const accounts = JSON.parse(readFileSync('devserver/fixtures/accounts.json', 'utf8'));
  console.log('Sample accounts:');
  for (const a of accounts) console.log(`  ${a.email} / ${a.password}`);
} catch {
  console.log('Sign up with any e-mail address; the local backend keeps accounts until it stops.');
}

/**
 * The backend runs as a child process, so it is killed before this one exits.
 */
const stop = () => {
  backend.child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
