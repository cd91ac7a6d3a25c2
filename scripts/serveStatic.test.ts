/*
 * Runs the static server on a real port over a small temporary build folder and checks its replies
 * with fetch. The setup writes the files, starts the server and records its address, which the
 * tests then share; the teardown stops the server and deletes the folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './serveStatic.mjs';

/**
 * Both names carry 32 hex digits before the extension, after a hyphen here and after a dot in the
 * font's, the two forms the server treats as hashed.
 */
const BUNDLE = '_expo/static/js/web/index-c57573d4ddf4054903fab9b6fea85065.js';
const FONT = 'assets/src/assets/fonts/icons/Entypo.31b5ffea3daddc69dd01a1f3d6cf63c5.ttf';
/**
 * 365 × 24 × 3600 = 31,536,000 seconds.
 */
const YEAR = 'public, max-age=31536000, immutable';

let dir: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
  for (const [file, body] of [
    ['index.html', '<html></html>'],
    [BUNDLE, 'console.log(1)'],
    [FONT, 'font'],
    ['dotlottie-player.wasm', 'wasm'],
  ]) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), body);
  }
  // Port 0 has the system pick a free port, so the address can be read only once the server is
  // listening, which the awaited promise waits for.
  server = (await serveStatic(dir, { port: 0 })) as Server;
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('serveStatic', () => {
  test.each([
    ['a hashed bundle', `/${BUNDLE}`, YEAR, 'text/javascript; charset=utf-8'],
    ['a hashed font', `/${FONT}`, YEAR, 'font/ttf'],
    ['the page', '/', 'no-cache', 'text/html; charset=utf-8'],
    [
      'a route of the app, which is the page',
      '/Search/Results',
      'no-cache',
      'text/html; charset=utf-8',
    ],
    ['a file without a hash in its name', '/dotlottie-player.wasm', 'no-cache', 'application/wasm'],
  ])('%s', async (_case, path, cacheControl, type) => {
    const reply = await fetch(`${origin}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe(cacheControl);
    expect(reply.headers.get('content-type')).toBe(type);
  });

  // The tag is built from the file's size and modification time. Nothing rewrites the file between
  // the two requests, so both see the same tag.
  test('a file checked again and unchanged comes back as 304 without a body', async () => {
    const first = await fetch(`${origin}/dotlottie-player.wasm`);
    const etag = first.headers.get('etag');
    expect(etag).toBeTruthy();

    const again = await fetch(`${origin}/dotlottie-player.wasm`, {
      headers: { 'if-none-match': etag! },
    });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });
});
