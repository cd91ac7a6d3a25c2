// Draws the app's built-in pictures (the files behind the `Images` registry) as small
// HTML/CSS scenes in Chromium and saves each one as a PNG (the reviewer avatar as JPEG).
// The glyphs are Material Community Icons, the lettering the app's own Metropolis faces,
// so run scripts/generate-fonts.ts first.
//
//   npx tsx scripts/generate-images.ts
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { Colors } from '../src/core/theme/Colors';

/**
 * Paths are built from the script's own folder, so the run gives the same result from whatever
 * directory it is started in.
 */
const root = resolve(__dirname, '..');
const target = join(root, 'src/assets/images');
const launcherTarget = join(root, 'src/assets/launcher');
const iconFont = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
/**
 * Maps an icon name to its code point as a number. It is read while the module loads, so a missing
 * package stops the run before a browser is started.
 */
const glyphMap: Record<string, number> = JSON.parse(
  readFileSync(
    join(
      root,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ),
    'utf8',
  ),
);

/**
 * One image to save. The markup in `html` must have a single outer `box`, because main photographs
 * that element and the image takes its size from it; a change of size therefore belongs in both
 * the fields and the box.
 */
interface Picture {
  /** Under src/assets/images, or under `folder` when given. */
  file: string;
  /**
   * An absolute folder that replaces the default target; it is not joined to it.
   */
  folder?: string;
  width: number;
  height: number;
  html: string;
  /**
   * Selects JPEG, which has no transparency, so such a picture should paint its whole box itself.
   */
  jpeg?: boolean;
}

const { primary, secondary, gray } = Colors;
const ink = gray.a;

// ---- building blocks --------------------------------------------------------------

function glyph(name: string, size: number, color: string = ink, extra = ''): string {
  // The lookup runs while main builds its picture list, before the browser is launched, so an
  // unknown name stops the run with no image written.
  const code = glyphMap[name];
  if (code === undefined) throw new Error(`no icon "${name}" in Material Community Icons`);
  // The code point goes in as a hexadecimal character reference: 61441 would become `&#xf001;`. As
  // `extra` comes last in the style, it can override the size and colour.
  return `<span class="glyph" style="font-size:${size}px;color:${color};${extra}">&#x${code.toString(16)};</span>`;
}

/**
 * The outer frame of a picture. Its CSS class centres the content, clips what sticks out and
 * serves as the origin for absolutely placed children. Padding or a border in `style` enlarges the
 * frame unless `box-sizing:border-box` is passed along with it.
 */
function box(width: number, height: number, style: string, content: string): string {
  return `<div class="box" style="width:${width}px;height:${height}px;${style}">${content}</div>`;
}

/**
 * A circle that centres its content. The class sets `flex:none`, so a crowded row cannot squeeze
 * it into an oval. As with `box`, a border adds to `size` unless border-box sizing is given.
 */
function disc(size: number, background: string, content: string, style = ''): string {
  return `<div class="disc" style="width:${size}px;height:${size}px;background:${background};${style}">${content}</div>`;
}

/**
 * The weight should be 400, 600 or 700, the faces the page declares. Text stays on one line unless
 * `style` resets `white-space`. The content is inserted as markup, so characters such as `<` would
 * need escaping.
 */
function text(content: string, size: number, weight: number, color: string, style = ''): string {
  return `<div class="text" style="font-size:${size}px;font-weight:${weight};color:${color};${style}">${content}</div>`;
}

/** Soft circles that give a flat background some depth. */
function bubbles(width: number, height: number, color: string): string {
  // `x` and `y` place the top left corner of a circle as fractions of the width and height, and
  // `r` is its diameter as a fraction of the longer side. On a 320 × 180 tile the first spot sits
  // at -38.4, -63 and is 134.4 px across; the frame cuts off what lies outside.
  const spots = [
    { x: -0.12, y: -0.35, r: 0.42 },
    { x: 0.78, y: 0.55, r: 0.5 },
    { x: 0.62, y: -0.2, r: 0.18 },
  ];
  const size = Math.max(width, height);
  // The circles are absolutely positioned, so they take no room in the flex row. Content meant to
  // lie over them must be positioned too and come later in the markup.
  return spots
    .map(
      ({ x, y, r }) =>
        `<div style="position:absolute;left:${x * width}px;top:${y * height}px;width:${r * size}px;height:${r * size}px;border-radius:50%;background:${color}"></div>`,
    )
    .join('');
}

// ---- categories -------------------------------------------------------------------

const areaColors: Record<string, [string, string]> = {
  cheek: [secondary.pink.d, secondary.pink.b],
  eye: [secondary.blue.d, secondary.blue.b],
  face: [primary.seashell, secondary.orange.b],
  hairCare: [secondary.rosewood.d, secondary.rosewood.b],
  lips: [secondary.pink.c, secondary.pink.a],
  other: [gray.e, gray.c],
  skinCare: [secondary.blue.d, secondary.lunaglow.a],
  skinConcern: [secondary.rosewood.d, secondary.rosewood.a],
  skinType: [primary.seashell, secondary.pink.b],
  tools: [gray.e, secondary.blue.b],
};

// The icon of each category and subcategory, by area; `all` reuses the area's icon.
const categoryIcons: Record<string, Record<string, string>> = {
  cheek: {
    cheek: 'face-woman-shimmer',
    blush: 'brush',
    bronzer: 'white-balance-sunny',
    highlighter: 'shimmer',
  },
  eye: {
    eye: 'eye',
    brows: 'eye-settings-outline',
    eyePrimer: 'eye-plus',
    liner: 'pencil',
    mascara: 'brush-variant',
    palettes: 'palette',
    shadow: 'palette-swatch',
  },
  face: {
    face: 'face-woman',
    concealer: 'format-paint',
    facePrimer: 'flask-outline',
    foundation: 'bottle-tonic-outline',
    highlighter: 'shimmer',
    settingPowder: 'blur',
    settingSpray: 'spray',
  },
  hairCare: {
    hairCare: 'hair-dryer',
    shampoConditioner: 'shower-head',
    stylingTreatments: 'content-cut',
  },
  lips: {
    lips: 'emoticon-kiss',
    balmsTreatments: 'lotion-plus',
    gloss: 'water-opacity',
    lipstick: 'lipstick',
    pencilsLiners: 'pencil-outline',
  },
  other: {
    other: 'dots-horizontal-circle',
    bathBody: 'bathtub',
    femenineCare: 'gender-female',
    oralCare: 'toothbrush',
    soapSanitizer: 'hand-water',
    subscriptionBoxes: 'gift',
  },
  skinCare: {
    skinCare: 'spa',
    acneSpot: 'bullseye-arrow',
    antiAging: 'timer-sand',
    bodyLotion: 'lotion-outline',
    facialCleansers: 'hand-wash',
    facialMoisturizers: 'water-plus',
    facialTreatments: 'eyedropper',
    mask: 'face-mask-outline',
    selfTanners: 'weather-sunny',
    suncare: 'shield-sun-outline',
  },
  skinConcern: {
    skinConcern: 'face-woman-outline',
    acne: 'target',
    aging: 'timer-sand',
    darkCircles: 'eye-outline',
    darkSpots: 'dots-circle',
    eczema: 'hand-back-left-outline',
    largePores: 'dots-grid',
    rosacea: 'flower',
    texture: 'texture',
  },
  skinType: {
    skinType: 'face-woman-profile',
    combo: 'circle-half-full',
    dry: 'water-off',
    normal: 'emoticon-happy-outline',
    oily: 'water',
  },
  tools: {
    tools: 'toolbox-outline',
    brushes: 'brush',
    makeupRemover: 'water-outline',
    sponges: 'egg-outline',
  },
};

/**
 * Areas that also get a tile labelled ALL; skinConcern and skinType have none. The strings must
 * match the keys of `categoryIcons`, since a misspelt one would just leave the tile out without an
 * error.
 */
const areasWithAll = ['cheek', 'eye', 'face', 'hairCare', 'lips', 'other', 'skinCare', 'tools'];

/** A grid tile (shown about 180 × 100): the icon in a white disc on the area's colours. */
function categoryTile(colors: [string, string], icon: string, label?: string): string {
  const [light, deep] = colors;
  // Without a label this is an empty string, so it can be appended either way. The badge is placed
  // absolutely and so does not push the disc off centre.
  const badge = label
    ? text(
        label,
        17,
        700,
        primary.white,
        `position:absolute;bottom:22px;padding:3px 12px;border-radius:12px;background:${ink};letter-spacing:1px`,
      )
    : '';
  // The disc is given `position:relative` because an unpositioned one would be painted beneath the
  // absolutely placed bubbles, whatever the order in the markup.
  return box(
    320,
    180,
    `background:linear-gradient(135deg, ${light} 0%, ${deep} 100%)`,
    bubbles(320, 180, 'rgba(255,255,255,0.28)') +
      disc(120, 'rgba(255,255,255,0.92)', glyph(icon, 66), 'position:relative') +
      badge,
  );
}

/** A round home-strip tile: the icon on the area's colours, safe to crop to a circle. */
function topTile(colors: [string, string], icon: string): string {
  // The disc reaches 66 px from the centre, well inside the 96 px radius of a circular crop. There
  // are no bubbles here, so it needs no positioning.
  const [light, deep] = colors;
  return box(
    192,
    192,
    `background:linear-gradient(135deg, ${light} 0%, ${deep} 100%)`,
    disc(132, 'rgba(255,255,255,0.9)', glyph(icon, 80)),
  );
}

/**
 * Makes a wide tile for each key of an area, then the ALL tile where wanted, then the round strip
 * tile. For example, cheek has four keys and gives 4 + 1 + 1 = 6 pictures, while skinType has five
 * keys and no ALL tile, so it gives 5 + 1 = 6.
 */
function categoryPictures(): Picture[] {
  const pictures: Picture[] = [];
  for (const [area, icons] of Object.entries(categoryIcons)) {
    // Each area in `categoryIcons` needs a colour pair under the same key; without one, unpacking
    // the pair in the tile functions throws.
    const colors = areaColors[area];
    const keys = Object.keys(icons);
    for (const key of keys) {
      pictures.push({
        file: `icons/categories/all/${area}/${key}/${key}.png`,
        width: 320,
        height: 180,
        html: categoryTile(colors, icons[key]),
      });
    }
    if (areasWithAll.includes(area)) {
      pictures.push({
        file: `icons/categories/all/${area}/all/all.png`,
        width: 320,
        height: 180,
        html: categoryTile(colors, icons[area], 'ALL'),
      });
    }
    // `icons[area]` relies on every area listing an icon under its own name. If that entry were
    // dropped, `glyph` would throw on the undefined name.
    pictures.push({
      file: `icons/categories/top/${area}/${area}.png`,
      width: 192,
      height: 192,
      html: topTile(colors, icons[area]),
    });
  }
  pictures.push({
    file: 'icons/categories/default/default.png',
    width: 320,
    height: 180,
    html: categoryTile([gray.e, gray.d], 'shape-outline'),
  });
  return pictures;
}

// ---- brand: logos, launch, store badges -----------------------------------------------

function quillMark(size: number, background: string = ink, color: string = primary.white) {
  // The glyph is 60% of the disc, so a 64 px mark holds a 38.4 px feather, and the proportions
  // stay the same from the logo to the launcher icon.
  return disc(size, background, glyph('feather', size * 0.6, color));
}

/**
 * `height` is used as the font size, so the visible letters are somewhat lower than it. The
 * spacing is in em and scales along.
 */
function wordmark(height: number, color: string = ink): string {
  return text('Quillora', height, 700, color, 'letter-spacing:-0.02em');
}

/**
 * The launch picture is a bare backdrop without logo or lettering. The four-colour G is made by
 * giving the glyph a transparent fill and clipping a conic gradient to its shape, so both the
 * `transparent` colour and the background-clip rules are needed.
 */
function brandPictures(): Picture[] {
  const launchWidth = 720;
  const launchHeight = 1280;
  return [
    {
      file: 'logo/logo.png',
      width: 410,
      height: 80,
      html: box(
        410,
        80,
        'gap:14px',
        quillMark(64) + wordmark(56, primary.coral) + '<div style="width:8px"></div>',
      ),
    },
    {
      file: 'logo/logoFull.png',
      width: 960,
      height: 240,
      html: box(
        960,
        240,
        'flex-direction:column;gap:4px',
        `<div style="display:flex;align-items:center;gap:28px">${quillMark(132)}${wordmark(124, primary.coral)}</div>` +
          text('beauty, compared', 34, 600, gray.b, 'letter-spacing:0.12em;margin-left:150px'),
      ),
    },
    {
      file: 'logo/launch.png',
      width: launchWidth,
      height: launchHeight,
      html: box(
        launchWidth,
        launchHeight,
        `background:linear-gradient(180deg, ${primary.seashell} 0%, ${secondary.pink.d} 55%, ${secondary.pink.c} 100%)`,
        bubbles(launchWidth, launchHeight, 'rgba(255,202,197,0.35)'),
      ),
    },
    {
      file: 'logo/profile.jpeg',
      jpeg: true,
      width: 192,
      height: 192,
      html: box(
        192,
        192,
        `background:linear-gradient(135deg, ${secondary.pink.c} 0%, ${secondary.pink.b} 100%)`,
        quillMark(112),
      ),
    },
    {
      file: 'icons/google/google.png',
      width: 96,
      height: 96,
      // Google's four colours swept round the G, as their sign-in buttons show it.
      html: box(
        96,
        96,
        '',
        glyph(
          'google',
          84,
          'transparent',
          'background:conic-gradient(from -45deg, #EA4335 0deg 90deg, #4285F4 90deg 160deg, #34A853 160deg 250deg, #FBBC05 250deg 320deg, #EA4335 320deg);-webkit-background-clip:text;background-clip:text',
        ),
      ),
    },
    storeBadge(
      'logos/googlePlayStore/playStore.png',
      'google-play',
      'GET IT ON',
      'Google Play',
      22,
    ),
    storeBadge('logos/appleAppStore/appStore.png', 'apple', 'Download on the', 'App Store', 27),
  ];
}

/**
 * Border-box sizing keeps the left padding inside the 210 px. After padding, icon and gap about
 * 140 px remain for the lettering, which does not wrap and is clipped by the frame, so `largeSize`
 * has to suit the length of `large`.
 */
function storeBadge(
  file: string,
  icon: string,
  small: string,
  large: string,
  largeSize: number,
): Picture {
  return {
    file,
    width: 210,
    height: 75,
    html: box(
      210,
      75,
      `background:${primary.coral};border-radius:14px;gap:10px;justify-content:flex-start;padding-left:16px;box-sizing:border-box`,
      glyph(icon, 44, primary.white) +
        `<div>${text(small, 13, 600, primary.white, 'line-height:15px;letter-spacing:0.04em')}${text(large, largeSize, 700, primary.white, 'line-height:30px')}</div>`,
    ),
  };
}

// ---- small icons and badges -----------------------------------------------------------

function iconOnly(file: string, icon: string, color: string = ink, size = 96): Picture {
  // Nothing is painted behind the glyph, so the rest of the PNG stays transparent. At the default
  // size the glyph is 96 × 0.86 = 82.56 px.
  return {
    file,
    width: size,
    height: size,
    html: box(size, size, '', glyph(icon, size * 0.86, color)),
  };
}

/**
 * The disc fills the square to its edges, leaving just the corners transparent. At the default
 * size the glyph is 144 × 0.56 = 80.64 px.
 */
function iconDisc(file: string, icon: string, background: string, color: string = ink, size = 144) {
  return {
    file,
    width: size,
    height: size,
    html: box(size, size, '', disc(size, background, glyph(icon, size * 0.56, color))),
  };
}

/**
 * In the `intersect` picture a 192 px circle is shifted up by 128 px, so the 64 px high frame
 * shows its lowest third. The camera is positioned relatively so that it is painted over that
 * circle.
 */
function miscellaneousPictures(): Picture[] {
  // The key names both the folder and the file: `sort` gives `icons/miscellaneous/sort/sort.png`.
  const dir = (key: string) => `icons/miscellaneous/${key}/${key}.png`;
  return [
    {
      file: dir('cruelty'),
      width: 96,
      height: 96,
      html: box(
        96,
        96,
        '',
        disc(
          92,
          primary.white,
          glyph('rabbit-variant', 58, ink),
          `border:4px solid ${ink};box-sizing:border-box`,
        ),
      ),
    },
    {
      // Lies over the lower edge of a round profile photo: the bottom slice of that circle.
      file: dir('intersect'),
      width: 192,
      height: 64,
      html: box(
        192,
        64,
        'overflow:hidden;align-items:flex-start',
        `<div style="position:absolute;top:-128px;left:0;width:192px;height:192px;border-radius:50%;background:rgba(85,78,72,0.62)"></div>` +
          `<div style="position:relative;margin-top:10px">${glyph('camera', 34, primary.white)}</div>`,
      ),
    },
    iconDisc(dir('phone'), 'cellphone-message', secondary.pink.c),
    iconDisc(dir('profile'), 'account', gray.d, primary.white, 192),
    iconDisc(dir('review'), 'comment-quote-outline', secondary.blue.d),
    {
      file: dir('routines'),
      width: 480,
      height: 160,
      html: box(
        480,
        160,
        `background:${secondary.pink.d};border-radius:24px;gap:22px`,
        disc(96, primary.white, glyph('lotion-outline', 56)) +
          disc(96, primary.white, glyph('bottle-tonic-outline', 56)) +
          disc(96, primary.white, glyph('spray', 56)) +
          disc(72, ink, glyph('plus', 48, primary.white)),
      ),
    },
    iconDisc(dir('rumored'), 'chat-question-outline', secondary.orange.b, ink, 96),
    {
      file: dir('rumoredLG'),
      width: 360,
      height: 60,
      html: box(
        360,
        60,
        `background:${secondary.orange.b};border-radius:30px;gap:10px`,
        glyph('chat-question-outline', 36) +
          text('RUMORED ALTERNATIVE', 22, 700, ink, 'letter-spacing:0.06em'),
      ),
    },
    iconOnly(dir('sort'), 'sort-variant'),
    iconOnly(dir('verified'), 'check-decagram', secondary.lunaglow.a),
  ];
}

function navigationPictures(): Picture[] {
  // The key decides the output path and the value is the icon name, so an icon can be swapped
  // without moving its file.
  const tab: Record<string, string> = {
    home: 'home-outline',
    search: 'magnify',
    community: 'account-group-outline',
    profile: 'account-circle-outline',
    shop: 'shopping-outline',
  };
  return [
    iconOnly('icons/nav/menu/menu.png', 'menu'),
    iconOnly('icons/nav/new/new.png', 'new-box'),
    ...Object.entries(tab).map(([key, icon]) => iconOnly(`icons/nav/${key}/${key}.png`, icon)),
  ];
}

/**
 * In the no-search picture the top margin counts in the centring: 166 + 20 = 186 px leaves 12 px
 * above and below, so the disc runs from 32 to 198 of the 210 px.
 */
function productPictures(): Picture[] {
  return [
    {
      file: 'products/default/default.png',
      width: 120,
      height: 240,
      html: box(120, 240, '', glyph('bottle-tonic-outline', 116, gray.c)),
    },
    {
      file: 'products/noSearch/noSearch.png',
      width: 170,
      height: 210,
      html: box(
        170,
        210,
        '',
        disc(166, secondary.pink.d, glyph('magnify-close', 104, gray.b), 'margin-top:20px'),
      ),
    },
  ];
}

function skinTypePictures(): Picture[] {
  // Each pair holds the icon name and then the disc colour; the glyph itself takes the default
  // ink.
  const icons: Record<string, [string, string]> = {
    normal: ['emoticon-happy-outline', secondary.blue.d],
    oily: ['water', secondary.blue.d],
    dry: ['water-off', secondary.orange.b],
    combo: ['circle-half-full', secondary.pink.c],
    sensitive: ['hand-heart-outline', secondary.rosewood.b],
  };
  return Object.entries(icons).map(([key, [icon, background]]) =>
    iconDisc(`icons/skinTypes/${key}/${key}.png`, icon, background),
  );
}

// ---- the skincare line ------------------------------------------------------------------

function lunaGlowPictures(): Picture[] {
  const accent = secondary.lunaglow.a;
  const dir = (key: string) => `lunaGlow/${key}/${key}.png`;
  const benefit = (key: string, icon: string) => iconDisc(dir(key), icon, accent, primary.white);
  // A white disc with an accent ring, icon above label. Border-box sizing keeps the 5 px ring
  // within the 188 px, and `white-space:normal` with a maximum width lets a long label such as
  // ESSENTIAL OIL FREE wrap instead of running over the ring.
  const standard = (key: string, icon: string, label: string): Picture => ({
    file: dir(key),
    width: 192,
    height: 192,
    html: box(
      192,
      192,
      '',
      disc(
        188,
        primary.white,
        glyph(icon, 70, accent) +
          text(
            label,
            19,
            700,
            accent,
            'text-align:center;line-height:21px;letter-spacing:0.04em;max-width:150px;white-space:normal',
          ),
        `border:5px solid ${accent};box-sizing:border-box;flex-direction:column;gap:4px`,
      ),
    ),
  });
  // The logo is white on transparency and needs a coloured surface behind it. In the background
  // picture each triple is the left, top and size of a star; the stars follow the bubbles in the
  // markup and so lie over them.
  return [
    {
      file: dir('logo'),
      width: 600,
      height: 160,
      html: box(
        600,
        160,
        'gap:18px',
        glyph('moon-waning-crescent', 104, primary.white) +
          text('Lunaglow', 104, 600, primary.white, 'letter-spacing:0.01em'),
      ),
    },
    {
      file: dir('background'),
      width: 900,
      height: 500,
      html: box(
        900,
        500,
        `background:linear-gradient(160deg, ${accent} 0%, ${secondary.blue.a} 60%, ${secondary.blue.b} 100%)`,
        bubbles(900, 500, 'rgba(255,255,255,0.10)') +
          [
            [100, 75, 34],
            [775, 115, 46],
            [680, 390, 28],
            [175, 380, 24],
          ]
            .map(
              ([x, y, size]) =>
                `<div style="position:absolute;left:${x}px;top:${y}px">${glyph('star-four-points', size, 'rgba(255,255,255,0.55)')}</div>`,
            )
            .join(''),
      ),
    },
    benefit('ageFighting', 'timer-sand'),
    benefit('hydration', 'water-percent'),
    benefit('barrierRepair', 'shield-check-outline'),
    standard('crueltyFree', 'rabbit-variant', 'CRUELTY FREE'),
    standard('vegan', 'leaf', 'VEGAN'),
    standard('essentialOilFree', 'water-off', 'ESSENTIAL OIL FREE'),
  ];
}

// ---- the error pages' dogs -------------------------------------------------------------

function dogScene(file: string, prop: string, background: string): Picture {
  // The layers are painted in markup order because all three are positioned. The coloured disc is
  // absolute, which takes it out of the row and lets the dog be centred over it; the prop's badge
  // comes last and may overlap both. The badge spans 440 to 590 px across the 720 px scene.
  return {
    file,
    width: 720,
    height: 540,
    html: box(
      720,
      540,
      '',
      disc(440, background, '', 'position:absolute') +
        `<div style="position:relative;margin-top:40px">${glyph('dog', 300)}</div>` +
        disc(
          150,
          primary.white,
          glyph(prop, 88),
          `position:absolute;right:130px;top:70px;border:6px solid ${ink};box-sizing:border-box`,
        ),
    ),
  };
}

// ---- launcher icon and splash ---------------------------------------------------------------
// Read by the native build (app.json), not by the app's code. Prebuild scales them down to each
// density, so they are drawn at 1024 px: more than the largest size Android asks for
// (xxxhdpi: 432 px for an adaptive layer, 640 px for the splash mark at 160 dp).

function launcherPictures(): Picture[] {
  const size = 1024;
  // Fills in the folder and the square size shared by the launcher files, so `file` is relative to
  // the launcher folder and not to the images folder.
  const picture = (file: string, style: string, content: string): Picture => ({
    file,
    folder: launcherTarget,
    width: size,
    height: size,
    html: box(size, size, style, content),
  });
  // The adaptive mark is sized in the canvas's own units: 1024 × 60 / 108 = 568.9, floored to 568
  // px, or just under 60 of the 108 dp. A factor above 66 would push it out of the safe circle.
  return [
    // The square icon of launchers without adaptive icons.
    picture('icon.png', `background:${primary.seashell}`, quillMark(size * 0.78)),
    // The adaptive icon's foreground: the mark inside the 66 dp safe circle of its 108 dp
    // canvas, so no launcher mask cuts it; the background is a colour of the theme.
    picture('adaptiveIcon.png', '', quillMark(Math.floor((size * 60) / 108))),
    // The splash mark; Android 12 and later show it inside a circle, so it is round itself.
    picture('splash.png', '', quillMark(size)),
  ];
}

// ---- rendering ---------------------------------------------------------------------------

function dataUrl(file: string, type: string): string {
  // Embeds the file's bytes in the page itself, so the HTML handed to the browser needs no server
  // or file access to find its fonts.
  return `data:${type};base64,${readFileSync(file).toString('base64')}`;
}

/**
 * Expects the faces as `.otf` files. They are read when `page` is built at module load, so a
 * missing face ends the run before main begins.
 */
const fontFace = (weight: number, file: string) =>
  `@font-face{font-family:Metropolis;font-weight:${weight};src:url(${dataUrl(join(root, 'src/assets/fonts', file), 'font/otf')})}`;

/**
 * A single page serves all pictures; main swaps the content of `#stage`. The transparent
 * background lets PNGs keep their alpha, and `line-height:1` makes a glyph's line as high as its
 * font size, which the centring depends on. A new font weight needs a rule here and an entry in
 * main's load list.
 */
const page = `<!doctype html><html><head><style>
${fontFace(400, 'Metropolis-Regular.otf')}
${fontFace(600, 'Metropolis-SemiBold.otf')}
${fontFace(700, 'Metropolis-Bold.otf')}
@font-face{font-family:Glyphs;src:url(${dataUrl(iconFont, 'font/ttf')})}
html,body{margin:0;padding:0;background:transparent}
#stage{display:inline-block}
.box{position:relative;display:flex;align-items:center;justify-content:center;overflow:hidden}
.disc{display:flex;align-items:center;justify-content:center;border-radius:50%;flex:none}
.glyph{font-family:Glyphs;line-height:1;display:block}
.text{font-family:Metropolis;white-space:nowrap}
</style></head><body><div id="stage"></div></body></html>`;

async function main() {
  // The whole list is built before the browser starts, so a bad icon name fails early. File paths
  // must differ, as a later picture would overwrite an earlier one.
  const pictures = [
    ...categoryPictures(),
    ...brandPictures(),
    ...miscellaneousPictures(),
    ...navigationPictures(),
    ...productPictures(),
    ...skinTypePictures(),
    ...lunaGlowPictures(),
    ...launcherPictures(),
    dogScene('dogs/noResponse/noResponse.png', 'lan-disconnect', secondary.blue.d),
    dogScene('dogs/maintanance/maintanance.png', 'hammer-wrench', secondary.pink.c),
  ];
  // playwright-core brings no browser of its own, so a Chromium must exist at the default path or
  // at the one in `CHROMIUM_PATH`.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // From here on the browser process is running, and the `finally` block closes it even when a
  // picture fails.
  try {
    // A scale factor of 1 makes one CSS pixel one image pixel, so a 320 × 180 box is saved as a
    // 320 × 180 file.
    const tab = await browser.newPage({ deviceScaleFactor: 1 });
    await tab.setContent(page);
    // A declared font is fetched when something first uses it, and the stage is still empty, so
    // the faces are requested explicitly before the first shot. The 20px is needed by the font
    // syntax; it does not limit the sizes drawn later.
    await tab.evaluate(async () => {
      await Promise.all(
        ['400', '600', '700'].map((w) => document.fonts.load(`${w} 20px Metropolis`)),
      );
      await document.fonts.load('20px Glyphs');
    });
    // The pictures go one after another because they share one stage; run in parallel, a shot
    // could catch another picture's markup.
    for (const picture of pictures) {
      // The callback runs inside the page and cannot see this script's variables, so the markup is
      // passed as an argument.
      await tab.evaluate((html) => {
        document.getElementById('stage')!.innerHTML = html;
      }, picture.html);
      const file = join(picture.folder ?? target, picture.file);
      mkdirSync(dirname(file), { recursive: true });
      // The locator must match exactly one element, or the screenshot throws; the child selector
      // skips nested boxes. Quality is set for JPEG alone because Playwright rejects it for PNG,
      // and the page background is dropped only where the format can hold transparency.
      await tab.locator('#stage > .box').screenshot({
        path: file,
        type: picture.jpeg ? 'jpeg' : 'png',
        quality: picture.jpeg ? 88 : undefined,
        omitBackground: !picture.jpeg,
      });
    }
    console.log(`wrote ${pictures.length} pictures under ${target} and ${launcherTarget}`);
  } finally {
    await browser.close();
  }
}

// By the time an error arrives here the browser has been closed; the non-zero exit code lets a
// calling script notice the failure.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
