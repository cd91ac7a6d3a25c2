// Writes the loader's five-dot wave as a Lottie document.
//
//   npx tsx scripts/generate-loader.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const target = join(resolve(__dirname, '..'), 'src/assets/animations');

const REST_Y = 128;
const TOP_Y = 88;
const STEP = 10; // frames for one rise or one fall
const DOT_SCALE = 75;

// Left to right: black, grey-green, pale grey-green, grey-green, black.
const dots: { x: number; color: [number, number, number] }[] = [
  { x: 48.6, color: [0, 0, 0] },
  { x: 88.6, color: [0.5255, 0.698, 0.6824] },
  { x: 128.594, color: [0.8824, 0.9294, 0.9255] },
  { x: 168.6, color: [0.5255, 0.698, 0.6824] },
  { x: 208.6, color: [0, 0, 0] },
];

const still = (k: unknown) => ({ a: 0, k });
const easeOut = { x: 0.333, y: 0 };
const easeIn = { x: 0.667, y: 1 };
const noTangent = [0, 0, 0];

/** Dot k rises between frames 10k and 10k+10 and falls back by 10k+20, so a wave runs right. */
function position(k: number, x: number) {
  const start = k * STEP;
  // The recorded animation stored its first key a hair above the rest line; kept as recorded.
  const firstY = k === 0 ? REST_Y : 127.969;
  const rest = [x, firstY, 0];
  const top = [x, TOP_Y, 0];
  const end = [x, REST_Y, 0];
  const segment = (t: number, s: number[], e: number[]) => ({
    i: easeIn,
    o: easeOut,
    t,
    s,
    e,
    to: noTangent,
    ti: noTangent,
  });
  return {
    a: 1,
    k: [
      segment(start, rest, top),
      segment(start + STEP, top, end),
      { t: start + 2 * STEP, s: end },
    ],
  };
}

const layers = dots.map(({ x, color }, k) => ({
  ddd: 0,
  ind: k + 1,
  ty: 4,
  nm: `Dot ${k + 1}`,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: position(k, x),
    a: still([0, 0, 0]),
    s: still([DOT_SCALE, DOT_SCALE, 100]),
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: 'Dot',
      it: [
        { ty: 'el', nm: 'Ellipse', d: 1, p: still([0, 0]), s: still([33.75, 34.5]) },
        { ty: 'fl', nm: 'Fill', c: still([...color, 1]), o: still(100), r: 1 },
        {
          ty: 'tr',
          p: still([0, 0]),
          a: still([0, 0]),
          s: still([100, 100]),
          r: still(0),
          o: still(100),
          sk: still(0),
          sa: still(0),
        },
      ],
    },
  ],
  // Beyond the composition's end, so every dot shows for the whole pass.
  ip: 0,
  op: 300,
  st: 0,
  bm: 0,
}));

const animation = {
  v: '4.6.8',
  fr: 29.9700012207031,
  ip: 0,
  op: 60,
  w: 256,
  h: 256,
  nm: 'Loader',
  ddd: 0,
  assets: [],
  layers,
};

mkdirSync(target, { recursive: true });
const file = join(target, 'LoaderAnimation.json');
writeFileSync(file, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${file}`);
