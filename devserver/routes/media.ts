import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import type { RouteModule } from '../context';

const mediaDir = resolve(__dirname, '..', 'media');
const types: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/**
 * Fixtures keep picture links as "/media/…" paths; replies carry them as full links on
 * this server's own origin, whatever port it runs on.
 */
export function withMediaLinks<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/media/') ? `${origin}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((v) => withMediaLinks(v, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, withMediaLinks(v, origin)]),
    ) as T;
  }
  return value;
}

export const mediaRoutes: RouteModule = (app) => {
  app.get('/media/*', async (request, reply) => {
    const rest = (request.params as { '*': string })['*'];
    const file = resolve(join(mediaDir, rest));
    const type = types[extname(file).toLowerCase()];
    // Only pictures, and only from inside the media folder.
    if (!file.startsWith(mediaDir + sep) || !type) return reply.code(404).send();
    try {
      const data = await readFile(file);
      return reply.type(type).header('cache-control', 'public, max-age=3600').send(data);
    } catch {
      return reply.code(404).send();
    }
  });
};
