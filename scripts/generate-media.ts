// Writes a placeholder picture for every "/media/….png" link in the local backend's
// fixtures: a small solid square whose colour follows from the file name, so each link
// resolves and neighbouring pictures are told apart. Run: npx tsx scripts/generate-media.ts
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const root = join(__dirname, '..', 'devserver');
const fixturesDir = join(root, 'fixtures');
const mediaDir = join(root, 'media');
const SIZE = 64;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour RGB
  const row = Buffer.alloc(1 + size * 3); // filter byte 0, then the pixels
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A soft colour from the name's hash: any hue, light enough to read text over. */
function colourOf(name: string): [number, number, number] {
  const hue = (crc32(name) % 360) / 60;
  const x = 1 - Math.abs((hue % 2) - 1);
  const [r, g, b] = [
    [1, x, 0],
    [x, 1, 0],
    [0, 1, x],
    [0, x, 1],
    [x, 0, 1],
    [1, 0, x],
  ][Math.floor(hue)];
  return [r, g, b].map((c) => Math.round(150 + c * 90)) as [number, number, number];
}

function mediaLinks(value: unknown, found: Set<string>): Set<string> {
  if (typeof value === 'string') {
    const match = /^\/media\/([\w/-]+\.png)$/.exec(value);
    // The catalogue's product shots come from generate-catalog-media.ts.
    if (match && !match[1].startsWith('catalog/')) found.add(match[1]);
  } else if (Array.isArray(value)) {
    value.forEach((v) => mediaLinks(v, found));
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach((v) => mediaLinks(v, found));
  }
  return found;
}

const links = new Set<string>();
for (const file of readdirSync(fixturesDir).filter((f) => f.endsWith('.json'))) {
  mediaLinks(JSON.parse(readFileSync(join(fixturesDir, file), 'utf8')), links);
}
for (const link of links) {
  const target = join(mediaDir, link);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, solidPng(SIZE, colourOf(link)));
}
console.log(`Wrote ${links.size} pictures under devserver/media`);
