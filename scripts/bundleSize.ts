// What the start-up size check reads from an export and how it decides. Sizes are exact
// bytes of the built files, so the check never depends on the machine's speed.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Bytes of JS by the package each byte came from ("(app)" for the app's own code). */
export type PackageBytes = Record<string, number>;

export interface StartJs {
  /** Every byte of the JS files `index.html` loads. */
  bytes: number;
  packages: PackageBytes;
  /** The files, by their paths inside the export. */
  scripts: string[];
}

export interface Budget {
  startJsBytes: number;
  hbcBytes: number;
  /** Packages the JS loaded at start must not hold at all. */
  forbidden: readonly string[];
  /** Packages the Android release bundle must not hold: only development builds use them. */
  androidForbidden: readonly string[];
}

// Start JS and the .hbc hold their goals, 2.0 MB and 4.7 MB. Android bundles every screen,
// loaded on demand or not, so its weight falls only with shared code or with what release
// builds leave out (the development storefront).
export const BUDGET: Budget = {
  startJsBytes: 2_000_000,
  hbcBytes: 4_700_000,
  forbidden: [
    'react-native-reanimated',
    'react-native-worklets',
    'react-native-gesture-handler',
    '@egjs/hammerjs',
    '@lottiefiles/dotlottie-web',
    '@lottiefiles/dotlottie-react',
    '@shopify/storefront-api-client',
    '@shopify/graphql-client',
    'expo-image-picker',
  ],
  androidForbidden: ['@shopify/storefront-api-client', '@shopify/graphql-client'],
};

/** The package a source path of a source map belongs to: the last node_modules entry. */
export function packageOf(source: string): string {
  const parts = source.replaceAll('\\', '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return '(app)';
  const name = parts[at + 1];
  return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one mappings segment (base64 VLQ), each a delta as the format writes it. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The bytes of generated code each source stands for: the text from one mapped column to
 * the next goes to the earlier column's source; text before a line's first mapping (and
 * unmapped lines) to "(unmapped)".
 */
export function bytesBySource(
  code: string,
  map: { sources: string[]; mappings: string },
): Record<string, number> {
  const out: Record<string, number> = {};
  const add = (source: string, text: string) => {
    if (text) out[source] = (out[source] ?? 0) + Buffer.byteLength(text);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    // Every line but the last carries its newline.
    const text = index < lines.length - 1 ? `${line}\n` : line;
    let column = 0;
    let owner = '(unmapped)';
    let start = 0;
    for (const segment of (mappingLines[index] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(owner, text.slice(start, column));
      start = column;
      if (fields.length >= 4) {
        source += fields[1];
        owner = map.sources[source] ?? '(unmapped)';
      } else {
        owner = '(unmapped)';
      }
    }
    add(owner, text.slice(start));
  });
  return out;
}

const add = (into: PackageBytes, from: PackageBytes) => {
  for (const [name, bytes] of Object.entries(from)) into[name] = (into[name] ?? 0) + bytes;
};

/** The JS files `index.html` loads, by their paths inside the export. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
}

/** The JS `index.html` of a web export (built with --source-maps) loads, by package. */
export function readStartJs(distDir: string): StartJs {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const start: StartJs = { bytes: 0, packages: {}, scripts: startScripts(html) };
  for (const script of start.scripts) {
    const file = join(distDir, script);
    const code = readFileSync(file, 'utf8');
    start.bytes += Buffer.byteLength(code);
    if (!existsSync(`${file}.map`)) {
      throw new Error(`${script} has no source map: export with --source-maps`);
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const bySource = bytesBySource(code, map);
    const byPackage: PackageBytes = {};
    for (const [source, bytes] of Object.entries(bySource)) {
      const name = source === '(unmapped)' ? source : packageOf(source);
      byPackage[name] = (byPackage[name] ?? 0) + bytes;
    }
    add(start.packages, byPackage);
  }
  return start;
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

const hbcFiles = (distDir: string) => filesUnder(join(distDir, '_expo/static/js/android'), '.hbc');

export const hbcBytes = (distDir: string) =>
  hbcFiles(distDir).reduce((sum, file) => sum + statSync(file).size, 0);

/** The packages the Android bundle holds code of, read from its source maps. */
export function hbcPackages(distDir: string): string[] {
  const names = new Set<string>();
  for (const file of hbcFiles(distDir)) {
    if (!existsSync(`${file}.map`)) {
      throw new Error(`${file} has no source map: export with --source-maps`);
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
    for (const source of map.sources) names.add(packageOf(source));
  }
  return [...names].sort();
}

export const wasmFiles = (distDir: string) =>
  filesUnder(distDir, '.wasm').map((file) => file.slice(distDir.length + 1));

export interface Measured {
  start: StartJs;
  hbc: number;
  /** The packages the Android bundle holds. */
  hbcPackages: string[];
  /** .wasm files anywhere in the web export. */
  wasm: string[];
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(3)} MB`;
const kb = (bytes: number) => `${(bytes / 1e3).toFixed(1)} kB`;

/** Packages by how much more they weigh than in the reference, largest growth first. */
export function growth(now: PackageBytes, reference: PackageBytes, limit = 5): string[] {
  return Object.entries(now)
    .map(([name, bytes]) => ({ name, bytes, grew: bytes - (reference[name] ?? 0) }))
    .filter(({ grew }) => grew > 0)
    .sort((a, b) => b.grew - a.grew)
    .slice(0, limit)
    .map(({ name, bytes, grew }) =>
      name in reference
        ? `${name} grew by ${kb(grew)} to ${kb(bytes)}`
        : `${name} is new: ${kb(bytes)}`,
    );
}

/** Every way the export breaks the budget, each line saying what to look at; none: it holds. */
export function breaches(measured: Measured, budget: Budget, reference: PackageBytes): string[] {
  const found: string[] = [];
  const { start } = measured;
  if (start.bytes > budget.startJsBytes) {
    found.push(
      `the JS index.html loads is ${mb(start.bytes)}, over ${mb(budget.startJsBytes)}; since the reference: ${
        growth(start.packages, reference).join('; ') || 'no package grew'
      }`,
    );
  }
  for (const name of budget.forbidden) {
    if (start.packages[name]) {
      found.push(`the JS index.html loads holds ${name} (${kb(start.packages[name])})`);
    }
  }
  // Metro splits what two on-demand modules share into a common chunk that the page loads at
  // start: the on-demand screens are then partly fetched up front.
  for (const script of start.scripts.filter((path) => /(^|\/)__common-/.test(path))) {
    found.push(
      `index.html loads ${script}: what the on-demand modules share belongs in one of them or in the first download`,
    );
  }
  for (const file of measured.wasm) found.push(`the web export carries ${file}`);
  if (measured.hbc > budget.hbcBytes) {
    found.push(`the Android .hbc is ${mb(measured.hbc)}, over ${mb(budget.hbcBytes)}`);
  }
  for (const name of budget.androidForbidden.filter((n) => measured.hbcPackages.includes(n))) {
    found.push(`the Android .hbc holds ${name}, which only development builds use`);
  }
  return found;
}
