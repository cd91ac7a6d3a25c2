// Builds the app's three Metropolis faces from the WOFF files of @fontsource/metropolis.
// Android loads only plain SFNT fonts (TTF/OTF), so each WOFF 1.0 file is unpacked back
// into the font it wraps: the tables are inflated and laid out again behind a fresh
// table directory with offsets, padding and checksums.
//
//   npx tsx scripts/generate-fonts.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

const root = resolve(__dirname, '..');
const source = join(root, 'node_modules/@fontsource/metropolis');
const target = join(root, 'src/assets/fonts');

// Family name (as the theme registers it) → weight of the latin subset.
const faces: Record<string, number> = {
  'Metropolis-Regular': 400,
  'Metropolis-SemiBold': 600,
  'Metropolis-Bold': 700,
};

interface Table {
  tag: string;
  checksum: number;
  data: Buffer;
}

const WOFF_SIGNATURE = 0x774f4646; // 'wOFF'
const CFF_FLAVOR = 0x4f54544f; // 'OTTO'
const HEAD_ADJUSTMENT_OFFSET = 8;

function padded(length: number): number {
  return (length + 3) & ~3;
}

/** The SFNT checksum: the sum of the data as big-endian uint32 words, zero-padded. */
function checksum(data: Buffer): number {
  const words = Buffer.alloc(padded(data.length));
  data.copy(words);
  let sum = 0;
  for (let i = 0; i < words.length; i += 4) sum = (sum + words.readUInt32BE(i)) >>> 0;
  return sum;
}

function readWoff(woff: Buffer): { flavor: number; tables: Table[] } {
  if (woff.readUInt32BE(0) !== WOFF_SIGNATURE) throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables: Table[] = [];
  for (let i = 0; i < numTables; i++) {
    const entry = 44 + i * 20;
    const tag = woff.toString('latin1', entry, entry + 4);
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    const origChecksum = woff.readUInt32BE(entry + 16);
    const stored = woff.subarray(offset, offset + compLength);
    // A table is stored raw when compressing it would not have made it smaller.
    const data = compLength < origLength ? inflateSync(stored) : Buffer.from(stored);
    if (data.length !== origLength) throw new Error(`table ${tag}: wrong length after inflating`);
    tables.push({ tag, checksum: origChecksum, data });
  }
  return { flavor, tables };
}

function writeSfnt(flavor: number, input: Table[]): Buffer {
  const tables = [...input].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const numTables = tables.length;
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const directoryLength = 12 + numTables * 16;
  const size = tables.reduce((total, t) => total + padded(t.data.length), directoryLength);
  const font = Buffer.alloc(size);

  font.writeUInt32BE(flavor, 0);
  font.writeUInt16BE(numTables, 4);
  font.writeUInt16BE(searchRange, 6);
  font.writeUInt16BE(entrySelector, 8);
  font.writeUInt16BE(numTables * 16 - searchRange, 10);

  let offset = directoryLength;
  let headOffset = -1;
  tables.forEach((table, i) => {
    const data = Buffer.from(table.data);
    if (table.tag === 'head') {
      // The head checksum is taken with its whole-font adjustment zeroed.
      data.writeUInt32BE(0, HEAD_ADJUSTMENT_OFFSET);
      headOffset = offset;
    }
    const sum = checksum(data);
    if (sum !== table.checksum) throw new Error(`table ${table.tag}: checksum mismatch`);
    const record = 12 + i * 16;
    font.write(table.tag, record, 'latin1');
    font.writeUInt32BE(sum, record + 4);
    font.writeUInt32BE(offset, record + 8);
    font.writeUInt32BE(data.length, record + 12);
    data.copy(font, offset);
    offset += padded(data.length);
  });
  if (headOffset < 0) throw new Error('font has no head table');
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + HEAD_ADJUSTMENT_OFFSET);
  return font;
}

mkdirSync(target, { recursive: true });
for (const [family, weight] of Object.entries(faces)) {
  const woff = readFileSync(join(source, `files/metropolis-latin-${weight}-normal.woff`));
  const { flavor, tables } = readWoff(woff);
  const extension = flavor === CFF_FLAVOR ? 'otf' : 'ttf';
  const file = join(target, `${family}.${extension}`);
  writeFileSync(file, writeSfnt(flavor, tables));
  console.log(`wrote ${file}`);
}
copyFileSync(join(source, 'LICENSE'), join(target, 'LICENSE'));
