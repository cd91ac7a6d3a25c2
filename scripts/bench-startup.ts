// Start-up and download weight of the web build, beside an empty Expo app built from the
// same installed packages: time from navigation to the login screen and to the signed-in
// home's first card (cold cache, CPU ×1 and ×4, interleaved rounds), the web JS, the bytes
// the signed-in home fetches, and the Android Hermes bundle.
//
//   npm run bench:startup            (BENCH_ROUNDS=5 by default)
//
// BENCH_BASELINE=<folder> also loads another web export of the app in the same rounds (an
// earlier commit's dist-bench/web, built against the same backend address) and prints this
// build's time paired with it.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { exportWeb, startBackend } from './backend.mjs';
import {
  appPort,
  appUrl,
  appWeb,
  backendPort,
  backendUrl,
  HOME_MARK,
  launchBrowser,
  LOAD_TIMEOUT_MS,
  median,
  root,
  signedInState,
  VIEWPORT,
  type StorageState,
} from './benchBrowser';
import { serveStatic } from './serveStatic.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const RATES = [1, 4] as const;
const emptyPort = backendPort + 2;
const emptyUrl = `http://127.0.0.1:${emptyPort}`;
const baselineWeb = process.env.BENCH_BASELINE;
const baselinePort = backendPort + 3;
const baselineUrl = `http://127.0.0.1:${baselinePort}`;
const outDir = join(root, 'dist-bench');

/** What each page shows first, as exact text of one element. */
const MARKS = {
  empty: 'Empty app',
  // The sign-up form is the first thing the login screen shows.
  login: 'SIGN UP',
  home: HOME_MARK,
};

const EMPTY_PACKAGES = [
  'expo',
  'react',
  'react-native',
  'react-dom',
  'react-native-web',
  '@expo/metro-runtime',
];

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  return new Promise<void>((done, fail) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed (${code})`)),
    );
  });
}

/** An empty Expo app in a temporary folder, on the app's own installed packages. */
function makeEmptyApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'bench-empty-app-'));
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version: string }>;
  };
  const dependencies = Object.fromEntries(
    EMPTY_PACKAGES.map((name) => [name, lock.packages[`node_modules/${name}`].version]),
  );
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'empty-app', private: true, main: 'index.js', dependencies }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.js'),
    [
      "import { Text, View } from 'react-native';",
      'export default function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      `    <Text>${MARKS.empty}</Text>`,
      '  </View>;',
      '}',
      '',
    ].join('\n'),
  );
  // Nothing is downloaded: the app's own node_modules serve the empty app too.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * With `sourceMaps`, hermesc writes its debug info into the source map instead of the
 * bytecode, as a release build of the app does (the React Native Gradle plugin's default
 * flags are -O -output-source-map): that bundle is the one an APK carries. The Android
 * bundles are built for production, as the store's are (without the development storefront);
 * the web build talks to the local backend.
 */
function expoExport(cwd: string, platform: 'web' | 'android', out: string, sourceMaps = false) {
  rmSync(out, { recursive: true, force: true });
  const args = ['expo', 'export', '-p', platform, '--clear', '--output-dir', out];
  return run(
    'npx',
    sourceMaps ? [...args, '--source-maps'] : args,
    cwd,
    platform === 'web'
      ? { EXPO_PUBLIC_APP_ENV: 'development', EXPO_PUBLIC_DEV_BACKEND_URL: backendUrl }
      : {},
  );
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

interface JsWeight {
  initial: number;
  initialGzip: number;
  total: number;
  totalGzip: number;
}

/** The JS that index.html loads, and all JS of the export (on-demand chunks included). */
function webJs(distDir: string): JsWeight {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const weight = { initial: 0, initialGzip: 0, total: 0, totalGzip: 0 };
  for (const file of filesUnder(join(distDir, '_expo/static/js/web'), '.js')) {
    const bytes = readFileSync(file);
    const gzip = gzipSync(bytes, { level: 9 }).length;
    weight.total += bytes.length;
    weight.totalGzip += gzip;
    if (html.includes(file.slice(distDir.length).replaceAll('\\', '/'))) {
      weight.initial += bytes.length;
      weight.initialGzip += gzip;
    }
  }
  return weight;
}

const hbcSize = (distDir: string) =>
  filesUnder(join(distDir, '_expo/static/js/android'), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );

// Runs in the page before its own scripts: notes the first frame in which an element with
// the text is on screen (in the viewport, not hidden). One check per frame, and a cheap one
// until the text is in the document, so the watching costs every page about the same. Plain
// source text, so no helper of the TypeScript loader ends up in the page.
const watchFor = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < innerHeight && box.left < innerWidth &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  // The loader's first appearance, and the first frame in which its animation is drawn.
  const watchLoader = (now) => {
    if (window.__loaderDrawn !== undefined) return;
    const loader = document.querySelector('[aria-label="Loading"]');
    if (!loader || !onScreen(loader)) return;
    window.__loaderShown ??= now;
    if (loader.querySelector('svg path')) window.__loaderDrawn = now;
  };
  const check = () => {
    const now = performance.now();
    watchLoader(now);
    const body = document.body;
    if (body && body.textContent.includes(text)) {
      const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data === text && node.parentElement && onScreen(node.parentElement)) {
          window.__benchSeen = now;
          return;
        }
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Load {
  ms: number;
  /** From the loader's first frame on screen to its animation's first drawn frame. */
  loaderDraws?: number;
  bytes: number;
  /** Bytes by the browser's resource type (Script, Font, Image, Fetch…). */
  byType: Record<string, number>;
  requests: number;
}

/** One cold load of `url` in a fresh context until `text` is on screen. */
async function load(
  browser: Browser,
  url: string,
  text: string,
  rate: number,
  storageState?: StorageState,
): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    let bytes = 0;
    let requests = 0;
    const inFlight = new Set<string>();
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', ({ requestId }) => {
      if (!inFlight.has(requestId)) requests += 1;
      inFlight.add(requestId);
      lastActivity = Date.now();
    });
    const typeOf = new Map<string, string>();
    const byType: Record<string, number> = {};
    cdp.on('Network.responseReceived', ({ requestId, type }) => typeOf.set(requestId, type));
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      bytes += encodedDataLength;
      const type = typeOf.get(requestId) ?? 'Other';
      byType[type] = (byType[type] ?? 0) + encodedDataLength;
      inFlight.delete(requestId);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', ({ requestId }) => {
      inFlight.delete(requestId);
      lastActivity = Date.now();
    });
    await page.addInitScript({ content: watchFor(text) });
    await page.goto(url, { waitUntil: 'commit' });
    const seen = await page
      .waitForFunction(
        () => (window as unknown as { __benchSeen?: number }).__benchSeen,
        undefined,
        {
          timeout: LOAD_TIMEOUT_MS,
          polling: 100,
        },
      )
      .catch(async (err: unknown) => {
        await page.screenshot({ path: join(outDir, 'timeout.png') }).catch(() => undefined);
        throw new Error(`"${text}" never showed on ${url} at CPU ×${rate}: ${String(err)}`);
      });
    const ms = (await seen.jsonValue()) as number;
    const loader = await page.evaluate(() => {
      const marks = window as unknown as { __loaderShown?: number; __loaderDrawn?: number };
      return { shown: marks.__loaderShown, drawn: marks.__loaderDrawn };
    });
    // The page's weight: everything it fetches until the network has been quiet for a second.
    const quietSince = Date.now() + 30_000;
    while (Date.now() < quietSince && (inFlight.size > 0 || Date.now() - lastActivity < 1000)) {
      await page.waitForTimeout(100);
    }
    const loaderDraws =
      loader.shown === undefined ? undefined : (loader.drawn ?? Infinity) - loader.shown;
    return { ms, loaderDraws, bytes, byType, requests };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(1)}×`;
const timing = (values: number[]) =>
  `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

async function main() {
  const emptyDir = makeEmptyApp();
  try {
    mkdirSync(outDir, { recursive: true });
    const appAndroid = join(outDir, 'android');
    const appRelease = join(outDir, 'android-release');
    const emptyWeb = join(emptyDir, 'dist-web');
    const emptyAndroid = join(emptyDir, 'dist-android');
    const emptyRelease = join(emptyDir, 'dist-android-release');
    console.log('Exporting the app and the empty app (web and Android)…');
    // BENCH_SKIP_EXPORT=1 measures the app's last export again (the empty app is rebuilt).
    const skipApp = process.env.BENCH_SKIP_EXPORT === '1';
    if (!skipApp) await exportWeb(backendUrl, appWeb);
    await Promise.all([
      skipApp ? undefined : expoExport(root, 'android', appAndroid),
      skipApp ? undefined : expoExport(root, 'android', appRelease, true),
      expoExport(emptyDir, 'web', emptyWeb),
      expoExport(emptyDir, 'android', emptyAndroid),
      expoExport(emptyDir, 'android', emptyRelease, true),
    ]);

    const backend = await startBackend(backendPort);
    const appServer = await serveStatic(appWeb, { port: appPort });
    const emptyServer = await serveStatic(emptyWeb, { port: emptyPort });
    const baselineServer = baselineWeb
      ? await serveStatic(baselineWeb, { port: baselinePort })
      : undefined;
    const browser = await launchBrowser();
    try {
      const signedIn = await signedInState(browser);
      const baselineSignedIn = baselineWeb ? await signedInState(browser, baselineUrl) : undefined;
      const results = {
        empty: new Map<number, Load[]>(),
        login: new Map<number, Load[]>(),
        home: new Map<number, Load[]>(),
        baselineLogin: new Map<number, Load[]>(),
        baselineHome: new Map<number, Load[]>(),
      };
      for (const list of Object.values(results)) for (const rate of RATES) list.set(rate, []);

      for (let round = 1; round <= ROUNDS; round += 1) {
        for (const rate of RATES) {
          // The order turns each round, so no page always runs first after a pause.
          const loads = [
            async () =>
              results.empty.get(rate)!.push(await load(browser, emptyUrl, MARKS.empty, rate)),
            async () =>
              results.login.get(rate)!.push(await load(browser, appUrl, MARKS.login, rate)),
            async () =>
              results.home.get(rate)!.push(await load(browser, appUrl, MARKS.home, rate, signedIn)),
          ];
          if (baselineWeb) {
            loads.push(
              async () =>
                results.baselineLogin
                  .get(rate)!
                  .push(await load(browser, baselineUrl, MARKS.login, rate)),
              async () =>
                results.baselineHome
                  .get(rate)!
                  .push(await load(browser, baselineUrl, MARKS.home, rate, baselineSignedIn)),
            );
          }
          for (let i = 0; i < loads.length; i += 1) await loads[(i + round) % loads.length]();
        }
        console.log(`round ${round} of ${ROUNDS} done`);
      }

      const ms = (kind: keyof typeof results, rate: number) =>
        results[kind].get(rate)!.map((l) => l.ms);
      const appJs = webJs(appWeb);
      const emptyJs = webJs(emptyWeb);
      const homeLoads = [...results.home.values()].flat();
      const appHbc = hbcSize(appAndroid);
      const emptyHbc = hbcSize(emptyAndroid);
      const appReleaseHbc = hbcSize(appRelease);
      const emptyReleaseHbc = hbcSize(emptyRelease);

      console.log(
        `\nStart-up at ${VIEWPORT.width}×${VIEWPORT.height}, cold cache, ${ROUNDS} interleaved rounds: median (min–max)`,
      );
      for (const rate of RATES) {
        console.log(`  CPU ×${rate}`);
        console.log(`    empty app, first screen   ${timing(ms('empty', rate))}`);
        console.log(`    login screen visible      ${timing(ms('login', rate))}`);
        console.log(`    signed-in home, 1st card  ${timing(ms('home', rate))}`);
      }
      for (const rate of RATES) {
        const draws = results.home
          .get(rate)!
          .flatMap((l) => (l.loaderDraws === undefined ? [] : [l.loaderDraws]));
        console.log(
          `  home's loader, CPU ×${rate}: first animation frame ${draws.length ? timing(draws) : '-'} after it shows (${draws.length} of ${ROUNDS} loads showed it)`,
        );
      }
      console.log('\nWeight (1 MB = 10^6 bytes)');
      console.log(
        `  web JS loaded at start     ${mb(appJs.initial)} (gzip ${mb(appJs.initialGzip)}); empty app ${mb(emptyJs.initial)} (gzip ${mb(emptyJs.initialGzip)}); ${ratio(appJs.initial, emptyJs.initial)}`,
      );
      console.log(
        `  web JS in the export       ${mb(appJs.total)} (gzip ${mb(appJs.totalGzip)}), on-demand chunks included`,
      );
      console.log(
        `  signed-in home fetched     ${mb(median(homeLoads.map((l) => l.bytes)))} in ${median(homeLoads.map((l) => l.requests))} requests (median)`,
      );
      const types = [...new Set(homeLoads.flatMap((l) => Object.keys(l.byType)))].sort();
      console.log(
        `    by type: ${types.map((t) => `${t} ${mb(median(homeLoads.map((l) => l.byType[t] ?? 0)))}`).join(', ')}`,
      );
      console.log(
        `  Android .hbc               ${mb(appHbc)}; empty app ${mb(emptyHbc)}; ${ratio(appHbc, emptyHbc)}`,
      );
      console.log(
        `    as a release build       ${mb(appReleaseHbc)}; empty app ${mb(emptyReleaseHbc)}; ${ratio(appReleaseHbc, emptyReleaseHbc)} (debug info in the source map)`,
      );
      console.log(
        "\nRatio to the empty app: of the medians; paired, the median of each round's own ratio (the rounds' ratios in brackets)",
      );
      const paired = (kind: keyof typeof results, rate: number) => {
        const empty = ms('empty', rate);
        const ratios = ms(kind, rate).map((value, round) => value / empty[round]);
        return `${ratio(median(ratios), 1)} [${ratios.map((r) => r.toFixed(2)).join(', ')}]`;
      };
      for (const rate of RATES) {
        const empty = median(ms('empty', rate));
        console.log(
          `  CPU ×${rate}: login screen ${ratio(median(ms('login', rate)), empty)}, paired ${paired('login', rate)}`,
        );
        console.log(
          `          signed-in home ${ratio(median(ms('home', rate)), empty)}, paired ${paired('home', rate)}`,
        );
      }
      if (baselineWeb) {
        console.log(
          `\nBeside the baseline (${baselineWeb}): this build's time over the baseline's, paired by round (below 1: sooner)`,
        );
        const toBaseline = (
          kind: 'login' | 'home',
          base: 'baselineLogin' | 'baselineHome',
          rate: number,
        ) => {
          const before = ms(base, rate);
          const ratios = ms(kind, rate).map((value, round) => value / before[round]);
          return `${median(ratios).toFixed(2)} [${ratios.map((r) => r.toFixed(2)).join(', ')}]; baseline ${timing(before)}`;
        };
        for (const rate of RATES) {
          console.log(`  CPU ×${rate}: login screen ${toBaseline('login', 'baselineLogin', rate)}`);
          console.log(`          signed-in home ${toBaseline('home', 'baselineHome', rate)}`);
        }
      }
    } finally {
      await browser.close();
      appServer.close();
      emptyServer.close();
      baselineServer?.close();
      backend.child.kill();
    }
  } finally {
    // The link first, so removing the folder can never reach the app's own packages.
    unlinkSync(join(emptyDir, 'node_modules'));
    rmSync(emptyDir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
