// Draws the sample catalogue's pictures for the local backend: a simple product shot per
// product (its container in its colour, with the brand and a short name), the review photos
// of each comparison, the pictures attached to comments and the portraits of people without
// a profile. Pure Node (zlib), so the output is the same on every machine.
// Run: npx tsx scripts/generate-catalog-media.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

/**
 * Channels run from 0 to 255 and may hold fractions after mixing; rounding waits until png().
 */
type Rgb = [number, number, number];
type Row = Record<string, any>;

const root = join(__dirname, '..', 'devserver');
const catalog = JSON.parse(readFileSync(join(root, 'fixtures', 'catalog.json'), 'utf8'));
const brands: Row[] = JSON.parse(
  readFileSync(join(root, 'fixtures', 'brands.json'), 'utf8'),
).brands;

// Drawing happens at three times the final size and is averaged down, which smooths edges.
const SS = 3;

/**
 * A square picture held as oversampled floats. Each shape method ends in fill, which blends over
 * what is already there, so the order of calls is the stacking order. png() averages the samples
 * and can be called once the drawing is done.
 */
class Canvas {
  /**
   * Three floats per sample, row after row: sample (sx, sy) starts at (sy * n + sx) * 3. Floats
   * keep translucent layers from losing a little to rounding at each blend.
   */
  readonly px: Float32Array;
  constructor(
    readonly size: number,
    background: Rgb,
  ) {
    const n = size * SS;
    this.px = new Float32Array(n * n * 3);
    for (let i = 0; i < n * n; i++) this.px.set(background, i * 3);
  }

  /** Paints every sample whose centre `inside` accepts (coordinates in final pixels). */
  fill(
    bounds: [number, number, number, number],
    colour: Rgb,
    inside: (x: number, y: number) => boolean,
    alpha = 1,
  ) {
    const n = this.size * SS;
    // The bounds only limit which samples are tried; `inside` decides the shape. They are scaled
    // to samples, so 14 to 242 becomes 42 to 726.
    const [x0, y0, x1, y1] = bounds.map((v) => Math.round(v * SS));
    // Clamping to the canvas lets shapes overhang it: the shoulders in portrait reach y = 160 on a
    // 128-pixel picture and are cut at the edge. The extra row and column make up for rounded
    // bounds.
    for (let sy = Math.max(0, y0); sy < Math.min(n, y1 + 1); sy++) {
      for (let sx = Math.max(0, x0); sx < Math.min(n, x1 + 1); sx++) {
        if (!inside((sx + 0.5) / SS, (sy + 0.5) / SS)) continue;
        const i = (sy * n + sx) * 3;
        // Ordinary alpha blending: black at 0.12 over 255 leaves 224.4.
        for (let c = 0; c < 3; c++)
          this.px[i + c] = this.px[i + c] * (1 - alpha) + colour[c] * alpha;
      }
    }
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, colour: Rgb, alpha = 1) {
    // Caps the radius at half the shorter side. A 34-high bar with radius 17 gets fully round
    // ends, and radius 0 gives a plain rectangle.
    const rr = Math.min(r, w / 2, h / 2);
    this.fill(
      [x, y, x + w, y + h],
      colour,
      (px, py) => {
        // Distance from the point to the span between the corner centres, zero within it, so the
        // circle test only bites in the corners. With x = 0, w = 100 and rr = 10, a point at px =
        // 4 has dx = 6; if dy is 9, 36 + 81 exceeds 100 and the sample is left out.
        const dx = Math.max(x + rr - px, 0, px - (x + w - rr));
        const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
        return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= rr * rr;
      },
      alpha,
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb, alpha = 1) {
    this.fill(
      [cx - rx, cy - ry, cx + rx, cy + ry],
      colour,
      (px, py) => {
        const dx = (px - cx) / rx;
        const dy = (py - cy) / ry;
        return dx * dx + dy * dy <= 1;
      },
      alpha,
    );
  }

  polygon(points: [number, number][], colour: Rgb) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      colour,
      (px, py) => {
        let inside = false;
        // Counts the edges crossed by a ray going right from the point; an odd count means inside.
        // j trails i and starts at the last point, so the closing edge is included.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // The first test picks edges with one end on each side of the row. It also rules out
          // horizontal edges, so the division by yj - yi never meets zero. For an edge from (0, 0)
          // to (10, 10) and py = 4, the crossing is at x = 4.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi)
            inside = !inside;
        }
        return inside;
      },
    );
  }

  /** Text in the block font, centred on `cx`; `pixel` is the size of one font dot. */
  text(label: string, cx: number, y: number, pixel: number, colour: Rgb) {
    // Tries the upper-case character, then the same without its accent, then '?'. GLYPHS and fold
    // are constants declared further down, so text can only be called once the module has run past
    // them, as the loops at the end do.
    const chars = [...label.toUpperCase()].map(
      (ch) => GLYPHS[ch] ?? GLYPHS[fold(ch)] ?? GLYPHS['?'],
    );
    // A glyph takes five dots plus one of spacing, and the last spacing is taken off. CREME at
    // pixel 3 is 5 * 18 - 3 = 87 wide. Nothing wraps or shrinks, so a label wider than the canvas
    // loses both ends.
    const width = chars.length * 6 * pixel - pixel;
    let x = cx - width / 2;
    for (const glyph of chars) {
      glyph.forEach((line, row) => {
        [...line].forEach((dot, col) => {
          if (dot === '#')
            this.roundRect(x + col * pixel, y + row * pixel, pixel, pixel, 0, colour);
        });
      });
      x += 6 * pixel;
    }
  }

  png(): Buffer {
    const { size } = this;
    const n = size * SS;
    // Each row has one leading byte for the PNG filter type, left at zero here and set by
    // encodePng. At size 256 a row is 769 bytes.
    const raw = Buffer.alloc(size * (1 + size * 3));
    for (let y = 0; y < size; y++) {
      const row = y * (1 + size * 3);
      for (let x = 0; x < size; x++) {
        for (let c = 0; c < 3; c++) {
          let sum = 0;
          for (let dy = 0; dy < SS; dy++) {
            for (let dx = 0; dx < SS; dx++)
              sum += this.px[((y * SS + dy) * n + x * SS + dx) * 3 + c];
          }
          // The mean of nine samples: three black ones among six of 255 give 170, which is the
          // softened edge.
          raw[row + 1 + x * 3 + c] = Math.round(sum / (SS * SS));
        }
      }
    }
    return encodePng(size, raw);
  }
}

/**
 * Wraps data as a PNG chunk. The length counts the data alone, while the checksum covers type and
 * data but not the length. IHDR with its 13 bytes comes to 25, and the empty IEND to 12.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** RGB rows, each filtered with "Up" (flat pictures compress far better that way). */
function encodePng(size: number, raw: Buffer): Buffer {
  const stride = 1 + size * 3;
  const filtered = Buffer.alloc(raw.length);
  for (let y = 0; y < size; y++) {
    filtered[y * stride] = 2;
    for (let i = 1; i < stride; i++) {
      // Differences are taken from the unfiltered row above, as a decoder has rebuilt that row by
      // then. The first row is compared with zeros.
      const above = y > 0 ? raw[(y - 1) * stride + i] : 0;
      // The mask wraps negative differences into a byte: 10 under 12 is stored as 254, and the
      // decoder gets 10 back by adding 12 modulo 256.
      filtered[y * stride + i] = (raw[y * stride + i] - above) & 0xff;
    }
  }
  // Width and height, then 8 bits per channel and colour type 2, plain RGB. The last three bytes
  // stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * NFD splits é into e and a combining accent, and the accent is removed. A letter that does not
 * decompose, such as Ø, comes back unchanged and is drawn as '?'.
 */
const fold = (ch: string) => ch.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

// A 5 × 7 block font: enough for brand names and short product names.
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  ',': ['.....', '.....', '.....', '.....', '.##..', '..#..', '.#...'],
  '!': ['..#..', '..#..', '..#..', '..#..', '..#..', '.....', '..#..'],
  '?': ['.###.', '#...#', '....#', '...#.', '..#..', '.....', '..#..'],
  "'": ['..#..', '..#..', '.#...', '.....', '.....', '.....', '.....'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
  '%': ['##..#', '##..#', '...#.', '..#..', '.#...', '#..##', '#..##'],
  '&': ['.##..', '#..#.', '#.#..', '.#...', '#.#.#', '#..#.', '.##.#'],
  '/': ['....#', '....#', '...#.', '..#..', '.#...', '#....', '#....'],
};

/**
 * Needs the full #rrggbb form: '#c9a45c' gives [201, 164, 92]. The short #fff form would leave NaN
 * in the last channel.
 */
const hex = (value: string): Rgb =>
  [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)) as Rgb;
/**
 * Moves from a to b as t goes from 0 to 1: a channel of 100 mixed with white at 0.8 becomes 224.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => a.map((v, i) => v * (1 - t) + b[i] * t) as Rgb;
const luminance = ([r, g, b]: Rgb) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [58, 51, 48];
const CAP: Rgb = [46, 42, 40];
const GOLD: Rgb = [201, 164, 92];
const SILVER: Rgb = [196, 199, 204];

/** A light backdrop in the product's own hue, or a neutral one behind near-white packaging. */
function backdropOf(colour: Rgb): Rgb {
  // [240, 230, 220] has a luminance of about 0.91 and gets the neutral backdrop, since a paler
  // tint of it would hardly set it off. GOLD, at about 0.65, is mixed towards white instead.
  return luminance(colour) > 0.82 ? [226, 220, 213] : mix(colour, WHITE, 0.8);
}

interface Place {
  /** Centre of the container's foot line and its scale (1: the full-size product shot). */
  x: number;
  y: number;
  s: number;
}

// Containers are drawn in a 256-unit box whose foot line is at y = 186 and centre at x = 128.
function drawContainer(cv: Canvas, shape: string, colour: Rgb, at: Place) {
  const X = (v: number) => at.x + (v - 128) * at.s;
  const Y = (v: number) => at.y + (v - 186) * at.s;
  const S = (v: number) => v * at.s;
  const rect = (x: number, y: number, w: number, h: number, r: number, c: Rgb, a = 1) =>
    cv.roundRect(X(x), Y(y), S(w), S(h), S(r), c, a);
  const ellipse = (cx: number, cy: number, rx: number, ry: number, c: Rgb, a = 1) =>
    cv.ellipse(X(cx), Y(cy), S(rx), S(ry), c, a);
  const poly = (points: [number, number][], c: Rgb) =>
    cv.polygon(
      points.map(([x, y]) => [X(x), Y(y)]),
      c,
    );
  const shade = mix(colour, [0, 0, 0], 0.22);
  // The two bars stand for print and sit at fractions of the label, so they follow its width and
  // height. The white is slightly translucent and takes on some of the packaging colour.
  const label = (x: number, y: number, w: number, h: number) => {
    rect(x, y, w, h, 3, WHITE, 0.85);
    rect(x + w * 0.2, y + h * 0.35, w * 0.6, 3, 1, shade);
    rect(x + w * 0.3, y + h * 0.6, w * 0.4, 2, 1, shade, 0.6);
  };

  // The ground shadow comes first so that the container covers its middle.
  ellipse(128, 186, 70, 8, [0, 0, 0], 0.12);
  // Within a case the parts are painted back to front, so reordering calls changes what hides
  // what.
  switch (shape) {
    case 'dropper':
      rect(98, 92, 60, 94, 12, colour);
      rect(116, 76, 24, 18, 3, shade);
      rect(110, 62, 36, 16, 4, CAP);
      ellipse(128, 46, 13, 19, CAP);
      label(106, 118, 44, 44);
      break;
    case 'bottle':
      // Parts overlap by a couple of units so no backdrop shows at the joints: the body starts at
      // 82, the neck spans 62 to 84 and the cap 36 to 64.
      rect(92, 82, 72, 104, 16, colour);
      rect(114, 62, 28, 22, 3, shade);
      rect(108, 36, 40, 28, 5, CAP);
      label(100, 112, 56, 50);
      break;
    case 'pump':
      rect(90, 94, 76, 92, 14, colour);
      rect(118, 76, 20, 20, 2, shade);
      rect(104, 62, 46, 14, 4, CAP);
      rect(146, 64, 28, 7, 3, CAP);
      rect(124, 48, 8, 16, 2, CAP);
      label(98, 118, 60, 48);
      break;
    case 'tube':
      // The tube stands on its cap: 76 units wide at the top, narrowing to 48 where the cap takes
      // over and reaches down to the foot line.
      poly(
        [
          [90, 40],
          [166, 40],
          [152, 158],
          [104, 158],
        ],
        colour,
      );
      rect(88, 36, 80, 8, 2, shade);
      rect(100, 156, 56, 30, 6, CAP);
      label(106, 74, 44, 52);
      break;
    case 'jar':
      rect(74, 120, 108, 66, 14, colour);
      rect(68, 96, 120, 28, 7, CAP);
      label(86, 136, 84, 34);
      break;
    case 'tin':
      rect(64, 122, 128, 50, 0, colour);
      ellipse(128, 172, 64, 16, colour);
      ellipse(128, 122, 64, 16, mix(colour, WHITE, 0.25));
      // Calls the canvas directly, so position and dot size have to be converted here by hand.
      cv.text('CREME', X(128), Y(144), S(3), WHITE);
      break;
    case 'pot':
      rect(96, 134, 64, 52, 10, colour);
      rect(90, 112, 76, 24, 6, shade);
      label(104, 146, 48, 30);
      break;
    case 'lipstick':
      rect(106, 120, 44, 66, 5, GOLD);
      rect(112, 98, 32, 24, 2, SILVER);
      poly(
        [
          [115, 100],
          [141, 100],
          [141, 62],
          [115, 48],
        ],
        colour,
      );
      break;
    case 'gloss':
      rect(110, 96, 36, 90, 8, colour);
      rect(116, 104, 24, 74, 6, WHITE, 0.25);
      rect(112, 34, 32, 64, 6, CAP);
      break;
    case 'wand':
      rect(110, 96, 36, 90, 8, colour);
      rect(112, 34, 32, 64, 6, CAP);
      rect(118, 120, 20, 40, 3, WHITE, 0.8);
      break;
    case 'stick':
      rect(104, 60, 48, 126, 20, CAP);
      rect(108, 42, 40, 30, 14, colour);
      rect(112, 110, 32, 40, 4, colour, 0.9);
      break;
    case 'pencil':
      rect(120, 44, 16, 142, 3, colour);
      poly(
        [
          [120, 46],
          [136, 46],
          [128, 22],
        ],
        [222, 190, 150],
      );
      // Lies on the tip of the cone above. At y = 34 the cone is 16 * 12 / 24 = 8 units wide,
      // exactly 124 to 132, so the edges of both triangles line up.
      poly(
        [
          [124, 34],
          [132, 34],
          [128, 22],
        ],
        shade,
      );
      rect(120, 170, 16, 16, 2, CAP);
      break;
    case 'compact':
      ellipse(128, 122, 64, 64, CAP);
      ellipse(128, 122, 52, 52, colour);
      ellipse(112, 104, 14, 9, WHITE, 0.35);
      break;
    case 'palette':
      rect(48, 82, 160, 104, 10, CAP);
      [0, 1, 2].forEach((col) =>
        [0, 1].forEach((row) => {
          // The middle column is lightened and the outer two darkened, by 0.12 at the top left up
          // to 0.54 at the bottom right, so one product colour yields six different pans.
          const tone = mix(colour, col % 2 ? WHITE : [0, 0, 0], 0.12 + 0.14 * (col + row));
          ellipse(88 + col * 40, 112 + row * 44, 16, 16, tone);
        }),
      );
      break;
    case 'spray':
      rect(98, 90, 60, 96, 16, colour);
      rect(118, 70, 20, 22, 2, shade);
      rect(108, 44, 40, 28, 6, CAP);
      ellipse(146, 54, 3, 3, SILVER);
      label(106, 118, 44, 44);
      break;
    default:
      // An unknown shape ends the run with an error instead of leaving a picture with only a
      // shadow. Pictures written before it stay on disk.
      throw new Error(`Unknown container shape ${shape}`);
  }
}

/**
 * An unknown brand id gives an empty name, for which text draws nothing.
 */
const brandName = (bid: number) => brands.find((b) => b.bid === bid)?.b_name ?? '';

function productShot(product: Row): Canvas {
  const colour = hex(product.shot.colour);
  const cv = new Canvas(256, backdropOf(colour));
  drawContainer(cv, product.shot.shape, colour, { x: 128, y: 186, s: 1 });
  // Seven dots of 5/3 pixel make the brand about 12 pixels high, ending near 216, above the label
  // that starts at 222. The label's dots are 7/3 pixel, 14 pixels per character, so 18 characters
  // fit across the picture.
  cv.text(brandName(product.brand_id), 128, 204, 5 / SS, INK);
  cv.text(product.shot.label, 128, 222, 7 / SS, INK);
  return cv;
}

/**
 * Has to come after the scene, because the translucent band is laid over the bottom 34 pixels of
 * what is already drawn.
 */
const captionOf = (cv: Canvas, caption: string) => {
  cv.roundRect(0, 222, 256, 34, 0, WHITE, 0.7);
  cv.text(caption, 128, 230, 7 / SS, INK);
};

/** A review photo of a comparison: the pair, swatches, each side alone, textures. */
function reviewPhoto(brand: Row, generic: Row, n: number): Canvas {
  const a = hex(brand.shot.colour);
  const b = hex(generic.shot.colour);
  const skin: Rgb = [236, 214, 196];
  // n counts from 1, so photos 1 to 6 take kinds 0 to 5 and photo 7 starts over at kind 0.
  const kind = (n - 1) % 6;
  const cv = new Canvas(256, kind === 1 || kind === 4 ? skin : mix(mix(a, b, 0.5), WHITE, 0.78));
  // Kinds 0 and 5 are the same scene and differ only in the caption. The foot line at 200 keeps
  // both containers above the caption band at 222.
  if (kind === 0 || kind === 5) {
    drawContainer(cv, brand.shot.shape, a, { x: 78, y: 200, s: 0.72 });
    drawContainer(cv, generic.shot.shape, b, { x: 178, y: 200, s: 0.72 });
    captionOf(cv, kind === 0 ? 'SIDE BY SIDE' : 'DAY 7');
  } else if (kind === 1) {
    cv.roundRect(40, 60, 176, 34, 17, a);
    cv.roundRect(40, 130, 176, 34, 17, b);
    cv.text('A', 24, 70, 2, INK);
    cv.text('B', 24, 140, 2, INK);
    captionOf(cv, 'SWATCH');
  } else if (kind === 2 || kind === 3) {
    const product = kind === 2 ? brand : generic;
    drawContainer(cv, product.shot.shape, hex(product.shot.colour), { x: 128, y: 206, s: 0.86 });
    captionOf(cv, kind === 2 ? 'ORIGINAL' : 'ALTERNATIVE');
  } else {
    // Kind 4, the only one left here. Each highlight sits 12 pixels up and left of its blob and
    // must be painted after it.
    cv.ellipse(88, 110, 40, 34, a);
    cv.ellipse(170, 118, 40, 34, b);
    cv.ellipse(76, 98, 10, 6, WHITE, 0.5);
    cv.ellipse(158, 106, 10, 6, WHITE, 0.5);
    captionOf(cv, 'TEXTURE');
  }
  return cv;
}

/** A user's snapshot of a product: the shot inside a white photo border. */
function commentPhoto(product: Row): Canvas {
  const colour = hex(product.shot.colour);
  const cv = new Canvas(256, WHITE);
  // The frame ends at y = 210, which leaves a deeper white strip below for the label. The backdrop
  // is darkened by 6% so it stands apart from the white border.
  cv.roundRect(14, 14, 228, 196, 2, mix(backdropOf(colour), [0, 0, 0], 0.06));
  drawContainer(cv, product.shot.shape, colour, { x: 128, y: 196, s: 0.78 });
  cv.text(product.shot.label, 128, 226, 6 / SS, INK);
  return cv;
}

function portrait(name: string): Canvas {
  // The checksum of the name picks the tone, so a name gets the same portrait colour on every run.
  // The modulus has to match the number of tones below.
  const hue = crc32(name) % 6;
  const tones: Rgb[] = [
    [231, 172, 192],
    [166, 189, 193],
    [255, 202, 179],
    [156, 207, 182],
    [198, 184, 226],
    [240, 214, 150],
  ];
  const cv = new Canvas(128, tones[hue]);
  const figure = mix(tones[hue], WHITE, 0.55);
  // Head first, then shoulders in the same colour, the latter running off the bottom edge.
  cv.ellipse(64, 50, 22, 24, figure);
  cv.ellipse(64, 122, 44, 38, figure);
  return cv;
}

// What to draw, found from the catalogue's own links.

const written = new Set<string>();
function write(link: string, cv: Canvas) {
  // Accepts links such as /media/catalog/a/1.png and maps them to the same path under
  // devserver/media. The pattern allows no dots before the extension, so a link containing '..' is
  // refused with an error.
  const match = /^\/media\/(catalog\/[\w/-]+\.png)$/.exec(link);
  if (!match) throw new Error(`Not a catalogue picture link: ${link}`);
  const target = join(root, 'media', match[1]);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, cv.png());
  // Recorded once the file exists. The last loop uses the set to skip finished pictures, and the
  // closing message counts it, so a link written twice counts once.
  written.add(link);
}

const productById = new Map<number, Row>(catalog.products.map((p: Row) => [p.id, p]));
const comparisonById = new Map<number, Row>(catalog.comparisons.map((c: Row) => [c.id, c]));

for (const product of catalog.products) write(product.product_image, productShot(product));
for (const comparison of catalog.comparisons) {
  const brand = productById.get(comparison.brand_product_id) as Row;
  const generic = productById.get(comparison.generic_product_id) as Row;
  // The index is shifted by one because reviewPhoto numbers its photos from 1.
  comparison.images.forEach((image: Row, i: number) =>
    write(image.link, reviewPhoto(brand, generic, i + 1)),
  );
  // Only portraits inside the catalogue folder are drawn; any other reviewer image link is left
  // alone.
  if (comparison.reviewer_img.startsWith('/media/catalog/')) {
    write(comparison.reviewer_img, portrait(comparison.reviewer_name));
  }
}
for (const comment of catalog.productComments) {
  if (comment.comment_image_url)
    write(comment.comment_image_url, commentPhoto(productById.get(comment.product_id) as Row));
}
for (const comment of catalog.comparisonComments) {
  const comparison = comparisonById.get(comment.comparison_id) as Row;
  // Alternate between the two sides so a thread's photos differ.
  const side = comment.id % 2 ? comparison.generic_product_id : comparison.brand_product_id;
  if (comment.image_link) write(comment.image_link, commentPhoto(productById.get(side) as Row));
}
// Runs last because it relies on `written` being filled by the loops above. A person with several
// comments is drawn once, and a reviewer portrait that already exists is not replaced. Without a
// name, the link itself picks the tone.
for (const comment of [...catalog.productComments, ...catalog.comparisonComments]) {
  if (comment.image_url?.startsWith('/media/catalog/') && !written.has(comment.image_url)) {
    write(comment.image_url, portrait(comment.uname ?? comment.image_url));
  }
}
console.log(`Wrote ${written.size} pictures under devserver/media/catalog`);
