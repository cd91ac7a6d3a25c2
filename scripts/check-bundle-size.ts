// Holds the start-up weight: the JS the web build's index.html loads stays within its budget
// and free of the libraries only later screens need, and the Android bundle stays within its
// own. Reads exports built with --source-maps (the Android one is then as a release build
// compiles it, its debug info in the map).
//
//   npx tsx scripts/check-bundle-size.ts [web export] [android export] [--write-reference]
//
// A break lists the packages that grew since scripts/bundle-reference.json, which
// --write-reference rewrites from the export after an accepted change of weight.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  BUDGET,
  breaches,
  hbcBytes,
  hbcPackages,
  readStartJs,
  wasmFiles,
  type PackageBytes,
} from './bundleSize';

const root = resolve(__dirname, '..');
const referenceFile = join(root, 'scripts/bundle-reference.json');
const args = process.argv.slice(2);
const [webDir = 'dist', androidDir = 'dist-android'] = args.filter((a) => !a.startsWith('--'));

const start = readStartJs(resolve(root, webDir));
const measured = {
  start,
  hbc: hbcBytes(resolve(root, androidDir)),
  hbcPackages: hbcPackages(resolve(root, androidDir)),
  wasm: wasmFiles(resolve(root, webDir)),
};
if (measured.hbc === 0) throw new Error(`no .hbc under ${androidDir}`);

const largest = Object.entries(start.packages)
  .sort((a, b) => b[1] - a[1])
  .slice(0, 8)
  .map(([name, bytes]) => `${name} ${(bytes / 1e3).toFixed(0)} kB`);
console.log(
  `start JS ${start.bytes} bytes (budget ${BUDGET.startJsBytes}); Android .hbc ${measured.hbc} bytes (budget ${BUDGET.hbcBytes})`,
);
console.log(`largest at start: ${largest.join(', ')}`);

if (args.includes('--write-reference')) {
  const sorted = Object.fromEntries(
    Object.entries(start.packages).sort(([a], [b]) => (a < b ? -1 : 1)),
  );
  writeFileSync(referenceFile, `${JSON.stringify(sorted, null, 2)}\n`);
  console.log(`wrote ${referenceFile}`);
}

const reference: PackageBytes = existsSync(referenceFile)
  ? (JSON.parse(readFileSync(referenceFile, 'utf8')) as PackageBytes)
  : {};
const found = breaches(measured, BUDGET, reference);
if (found.length > 0) {
  console.error(`Start-up weight over budget:\n${found.map((line) => `  - ${line}`).join('\n')}`);
  process.exit(1);
}
console.log('start-up weight within budget');
