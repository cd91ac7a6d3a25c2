import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries "name.web.ts" and "name.ts" before any ".tsx" file, so a web twin with
// another extension than its native file is silently never used.
test('every web-only file has a native twin with the same extension', () => {
  const root = join(__dirname, '..', '..');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.push(path);
    }
  };
  walk(root);
  const mismatched = files
    .filter((f) => /\.web\.tsx?$/.test(f))
    .filter((web) => {
      const ext = web.endsWith('.tsx') ? '.tsx' : '.ts';
      const base = web.replace(/\.web\.tsx?$/, '');
      const other = ext === '.tsx' ? '.ts' : '.tsx';
      return !files.includes(base + ext) && files.includes(base + other);
    });
  expect(mismatched).toEqual([]);
});
