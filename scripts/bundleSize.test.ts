/*
 * Checks the size rules on hand-made inputs, with no export built and no file read. One group
 * passes a small budget and a made-up measurement to `breaches` and compares the whole list of
 * messages, so wording, rounding and order are all fixed. The other cases call the parsing helpers
 * directly on short paths, HTML and a two-line source map.
 */
import { breaches, bytesBySource, packageOf, startScripts, type Budget } from './bundleSize';

const budget: Budget = {
  startJsBytes: 1000,
  hbcBytes: 5000,
  forbidden: ['hammerjs'],
  androidForbidden: ['@shopify/graphql-client'],
};

/**
 * The start bytes are the sum of the package bytes, so total and breakdown agree. The defaults
 * break no rule of `budget`, so a case passes only what it wants to break.
 */
const measured = (
  packages: Record<string, number>,
  hbc = 4000,
  wasm: string[] = [],
  scripts = ['/_expo/static/js/web/index-1.js'],
  hbcPackages = ['react-native'],
) => ({
  start: { bytes: Object.values(packages).reduce((sum, n) => sum + n, 0), packages, scripts },
  hbc,
  hbcPackages,
  wasm,
});

describe('the start-up size check', () => {
  test.each([
    ['/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['/node_modules/@firebase/auth/dist/index.js', '@firebase/auth'],
    ['/node_modules/a/node_modules/@egjs/hammerjs/x.js', '@egjs/hammerjs'],
    ['/src/app/AppRoot.tsx', '(app)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  test('holds an export within every budget', () => {
    // 600 + 400 is exactly the 1000-byte limit, which still passes because only a larger total is
    // a breach.
    expect(breaches(measured({ '(app)': 600, 'react-dom': 400 }), budget, {})).toEqual([]);
  });

  test('a start over budget names the packages that grew, largest growth first', () => {
    const found = breaches(measured({ '(app)': 500, 'react-dom': 400, zod: 300 }), budget, {
      '(app)': 450,
      'react-dom': 400,
    });
    // 1200 and 1000 bytes both round to 0.001 MB. zod grew by 300 and (app) by 50, shown as 0.1
    // kB; react-dom grew by 0 and is left out.
    expect(found).toEqual([
      'the JS index.html loads is 0.001 MB, over 0.001 MB; since the reference: zod is new: 0.3 kB; (app) grew by 0.1 kB to 0.5 kB',
    ]);
  });

  test('a forbidden package, a wasm file and a large Android bundle each break it', () => {
    const found = breaches(measured({ hammerjs: 10 }, 5001, ['engine.wasm']), budget, {});
    expect(found).toEqual([
      'the JS index.html loads holds hammerjs (0.0 kB)',
      'the web export carries engine.wasm',
      'the Android .hbc is 0.005 MB, over 0.005 MB',
    ]);
  });

  test('a development-only package in the Android bundle breaks it', () => {
    // `undefined` keeps the default scripts while the last argument replaces the packages.
    const found = breaches(
      measured({ '(app)': 10 }, 4000, [], undefined, ['react-native', '@shopify/graphql-client']),
      budget,
      {},
    );
    expect(found).toEqual([
      'the Android .hbc holds @shopify/graphql-client, which only development builds use',
    ]);
  });

  test('a common chunk loaded at start breaks it', () => {
    const common = '/_expo/static/js/web/__common-2.js';
    const found = breaches(
      measured({ '(app)': 10 }, 4000, [], ['/_expo/static/js/web/index-1.js', common]),
      budget,
      {},
    );
    expect(found).toEqual([
      `index.html loads ${common}: what the on-demand modules share belongs in one of them or in the first download`,
    ]);
  });

  test('attributes each byte of generated code to the source its mapping names', () => {
    // Line 1: "ab" from source 0, then "cd" from source 1; line 2 unmapped.
    // Segments: [0,0,0,0] = "AAAA", [+2 columns, +1 source, 0, 0] = "ECAA".
    const map = { sources: ['/src/a.ts', '/node_modules/b/i.js'], mappings: 'AAAA,ECAA;' };
    // The newline counts towards the line's last owner: "cd" plus newline makes 3. The last line
    // has none, so "xyz" is 3.
    expect(bytesBySource('abcd\nxyz', map)).toEqual({
      '/src/a.ts': 2,
      '/node_modules/b/i.js': 3,
      '(unmapped)': 3,
    });
  });

  test('reads the scripts index.html loads, not the chunks loaded later', () => {
    const html =
      '<script src="/_expo/static/js/web/a.js" defer></script><link href="/x.css"><script src="/_expo/static/js/web/b.js"></script>';
    expect(startScripts(html)).toEqual(['/_expo/static/js/web/a.js', '/_expo/static/js/web/b.js']);
  });
});
