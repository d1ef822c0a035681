// Draws the app's own artwork (logo, icon, splash, placeholders, store badges, card-programme
// logos) as flat shapes and block letters, and writes them as PNG files under src/App/Images.
// Run with `node scripts/make-images.mjs`; the output is committed, so run it only to change art.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from this script's own folder, so the pictures land in the same place whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'App', 'Images');

// --- PNG encoding -------------------------------------------------------------------------------

const crcTable = new Uint32Array(256).map((_, n) => {
  // Entry n is the remainder after eight bit steps of the CRC-32 that PNG requires, worked out
  // once here so that crc32 can take a whole byte per step.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as the PNG standard asks. The closing shift makes
 * the result unsigned; bitwise operators give signed numbers, and writeUInt32BE throws on a
 * negative one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: four bytes of length, four of type, the data, then four of checksum,
 * hence the 12 extra bytes. The length counts the data alone, while the checksum covers type and
 * data. The empty IEND chunk is therefore 12 bytes long with a length of 0.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Bytes 10 to 12 of the header stay zero from the allocation, which selects PNG's standard
 * compression and filter methods and no interlacing.
 */
function encodePng({ width, height, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const stride = width * 4;
  // PNG wants a filter byte before every row. A 2 by 2 picture has a stride of 8, so raw holds 18
  // bytes and its second row starts at byte 9.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // no filter
    pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- drawing ------------------------------------------------------------------------------------

function hex(colour) {
  // Takes six digits, or eight with the opacity last. '#443fa3' gives [68, 63, 163, 255], since
  // six digits mean fully opaque.
  const h = colour.replace('#', '');
  const n = parseInt(h.slice(0, 6), 16);
  const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) : 255;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

function canvas(width, height, background) {
  // The zeroed buffer is fully transparent, so a picture made without a background keeps
  // transparent corners. With one, the constant distance of -1 counts every pixel as fully
  // covered.
  const pixels = Buffer.alloc(width * height * 4);
  const img = { width, height, pixels };
  if (background) fillShape(img, 0, 0, width, height, background, () => -1);
  return img;
}

/**
 * Lays a colour over the pixel already there, with stored channels not multiplied by opacity, as
 * PNG expects. White at coverage 0.5 over opaque black gives 128 grey, still opaque; over a
 * transparent pixel it stays pure white and only the opacity becomes 128.
 */
function blend(img, x, y, [r, g, b, a], coverage) {
  const i = (y * img.width + x) * 4;
  const p = img.pixels;
  const sa = (a / 255) * coverage;
  const da = p[i + 3] / 255;
  const oa = sa + da * (1 - sa);
  // Nothing is visible here, and the divisions below would be by zero.
  if (oa <= 0) return;
  p[i] = Math.round((r * sa + p[i] * da * (1 - sa)) / oa);
  p[i + 1] = Math.round((g * sa + p[i + 1] * da * (1 - sa)) / oa);
  p[i + 2] = Math.round((b * sa + p[i + 2] * da * (1 - sa)) / oa);
  p[i + 3] = Math.round(oa * 255);
}

// Fills the box with a colour wherever the signed distance is negative, softening one pixel of edge.
function fillShape(img, x0, y0, x1, y1, colour, distance) {
  const c = hex(colour);
  // The box is clipped to the picture, because an x outside it would make blend write into a
  // neighbouring row.
  const xs = Math.max(0, Math.floor(x0));
  const ys = Math.max(0, Math.floor(y0));
  const xe = Math.min(img.width, Math.ceil(x1));
  const ye = Math.min(img.height, Math.ceil(y1));
  for (let y = ys; y < ye; y++) {
    for (let x = xs; x < xe; x++) {
      // Sampled at the pixel's centre. A distance of -0.5 or less gives full coverage, 0 gives
      // half and 0.5 or more gives none, so distances must be measured in pixels.
      const d = distance(x + 0.5, y + 0.5);
      const coverage = Math.min(1, Math.max(0, 0.5 - d));
      if (coverage > 0) blend(img, x, y, c, coverage);
    }
  }
}

/**
 * The largest of the four edge distances is negative only inside. With whole-number coordinates
 * the border pixels' centres lie 0.5 inside, so they get full coverage and the edge stays sharp.
 */
function rect(img, x, y, w, h, colour) {
  fillShape(img, x, y, x + w, y + h, colour, (px, py) =>
    Math.max(x - px, px - (x + w), y - py, py - (y + h)),
  );
}

function roundRect(img, x, y, w, h, radius, colour) {
  // A radius above half the shorter side is cut down, so the straight parts never get a negative
  // length; at exactly half, the short ends become semicircles.
  const r = Math.min(radius, w / 2, h / 2);
  fillShape(img, x, y, x + w, y + h, colour, (px, py) => {
    // Measured from the centre and mirrored by the absolute value, so one corner's sum serves all
    // four. Both qx and qy are positive only in a corner zone, where the hypotenuse rounds the
    // outline.
    const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
    const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  });
}

/**
 * The box reaches one pixel past the radius so that the softened rim is not cut off.
 */
function circle(img, cx, cy, radius, colour) {
  fillShape(
    img,
    cx - radius - 1,
    cy - radius - 1,
    cx + radius + 1,
    cy + radius + 1,
    colour,
    (px, py) => Math.hypot(px - cx, py - cy) - radius,
  );
}

// A thick stroke from (ax, ay) to (bx, by) with round ends.
function line(img, ax, ay, bx, by, width, colour) {
  const r = width / 2;
  fillShape(
    img,
    Math.min(ax, bx) - r - 1,
    Math.min(ay, by) - r - 1,
    Math.max(ax, bx) + r + 1,
    Math.max(ay, by) + r + 1,
    colour,
    (px, py) => {
      const dx = bx - ax;
      const dy = by - ay;
      // How far along the stroke the nearest point lies, held between 0 and 1. Past either end the
      // distance is taken to the end point itself, which is what rounds the ends.
      const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(px - (ax + t * dx), py - (ay + t * dy)) - r;
    },
  );
}

function triangle(img, points, colour) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  fillShape(
    img,
    Math.min(...xs) - 1,
    Math.min(...ys) - 1,
    Math.max(...xs) + 1,
    Math.max(...ys) + 1,
    colour,
    (px, py) => {
      // Either winding order: inside means on the same side of all three edges.
      const sides = points.map(([ax, ay], i) => {
        const [bx, by] = points[(i + 1) % 3];
        // The cross product divided by the edge's length is the pixel's distance from that edge's
        // line, its sign telling the side.
        return ((bx - ax) * (py - ay) - (by - ay) * (px - ax)) / Math.hypot(bx - ax, by - ay);
      });
      const nearest = Math.min(...sides.map(Math.abs));
      const inside = sides.every((d) => d >= 0) || sides.every((d) => d <= 0);
      return inside ? -nearest : nearest;
    },
  );
}

// 5 by 7 block letters.
const glyphs = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * Each letter takes five blocks and a gap of one, and the gap after the last is dropped.
 * 'KORVANTA' with blocks of 16 is 8 * 6 * 16 - 16 = 752 pixels wide.
 */
function textWidth(text, block) {
  return text.length * 6 * block - block;
}

/**
 * Draws every set bit as a square, with letters starting six blocks apart. A character absent from
 * glyphs, such as any lower-case letter or digit, throws and so stops the script.
 */
function text(img, value, x, y, block, colour) {
  [...value].forEach((ch, n) => {
    const glyph = glyphs[ch];
    if (!glyph) throw new Error(`no glyph for ${ch}`);
    glyph.forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit === '1') rect(img, x + (n * 6 + gx) * block, y + gy * block, block, block, colour);
      });
    });
  });
}

/**
 * cy is the middle of the letters, 3.5 blocks being half their height. On the splash this puts the
 * name at x 266, y 1624. Rounding keeps the blocks on whole pixels and so sharp.
 */
function centredText(img, value, cy, block, colour) {
  text(
    img,
    value,
    Math.round((img.width - textWidth(value, block)) / 2),
    Math.round(cy - 3.5 * block),
    block,
    colour,
  );
}

// --- the artwork --------------------------------------------------------------------------------

const primary = '#443fa3';
const primaryDark = '#262767';
const logoBlue = '#93B7FA';
const white = '#FFFFFF';

// The mark: a rounded tile with a block K and a light band under it.
function mark(img, x, y, size, { tile = primary, letter = white } = {}) {
  roundRect(img, x, y, size, size, size * 0.22, tile);
  // The block is rounded down to whole pixels to keep the letter crisp; a tile of 480 gets blocks
  // of 43. The other measures are fractions of size, so the mark scales as one.
  const block = Math.floor(size / 11);
  const kx = Math.round(x + (size - 5 * block) / 2);
  const ky = Math.round(y + size * 0.14);
  text(img, 'K', kx, ky, block, letter);
  roundRect(
    img,
    x + size * 0.27,
    y + size * 0.84,
    size * 0.46,
    size * 0.05,
    size * 0.025,
    logoBlue,
  );
}

function logo() {
  const img = canvas(512, 512);
  mark(img, 16, 16, 480);
  return img;
}

function icon() {
  // The background fills the square to its corners, unlike the logo, whose corners stay
  // transparent.
  const img = canvas(1024, 1024, primary);
  const block = 92;
  text(img, 'K', Math.round((1024 - 5 * block) / 2), 190, block, white);
  roundRect(img, 276, 840, 472, 60, 30, logoBlue);
  return img;
}

function splash() {
  const img = canvas(1284, 2778, primary);
  // The default tile colour is the splash's own background and would vanish into it, so the darker
  // one is passed.
  mark(img, 442, 1089, 400, { tile: primaryDark });
  centredText(img, 'KORVANTA', 1680, 16, white);
  return img;
}

function noPhoto(size) {
  const img = canvas(size, size, '#f3f3f3');
  // Coordinates below are on a grid of 100, so the same drawing serves both sizes; at 400 one unit
  // is 4 pixels.
  const s = size / 100;
  roundRect(img, 20 * s, 26 * s, 60 * s, 48 * s, 5 * s, '#C7C7CD');
  // Painted in the background colour over the grey box, leaving a frame 4 units thick. The
  // picture's contents must come after it or they would be covered.
  roundRect(img, 24 * s, 30 * s, 52 * s, 40 * s, 3 * s, '#f3f3f3');
  circle(img, 62 * s, 41 * s, 5 * s, '#C7C7CD');
  triangle(
    img,
    [
      [27 * s, 67 * s],
      [41 * s, 45 * s],
      [55 * s, 67 * s],
    ],
    '#C7C7CD',
  );
  triangle(
    img,
    [
      [45 * s, 67 * s],
      [57 * s, 53 * s],
      [73 * s, 67 * s],
    ],
    '#C7C7CD',
  );
  return img;
}

function noAvatar() {
  const img = canvas(200, 200);
  circle(img, 100, 100, 98, '#dedede');
  circle(img, 100, 78, 34, white);
  // The larger of two distances is negative only where both discs overlap, so the shoulders are
  // cut off at the rim of the grey circle instead of spilling past it.
  fillShape(img, 30, 120, 170, 200, white, (px, py) => {
    const inDisc = Math.hypot(px - 100, py - 190) - 70;
    const inRing = Math.hypot(px - 100, py - 100) - 98;
    return Math.max(inDisc, inRing);
  });
  return img;
}

function storeBadge(label, drawGlyph) {
  const img = canvas(540, 160);
  roundRect(img, 0, 0, 540, 160, 28, '#000000');
  roundRect(img, 3, 3, 534, 154, 26, '#000000');
  // Drawn after the black plate so that it lies on top. It must stay left of x 150, where the
  // label begins.
  drawGlyph(img);
  text(img, label, 150, 62, 5, white);
  return img;
}

function appStoreGlyph(img) {
  roundRect(img, 36, 36, 88, 88, 20, '#4876f9');
  line(img, 80, 52, 58, 104, 9, white);
  line(img, 80, 52, 102, 104, 9, white);
  line(img, 60, 88, 100, 88, 9, white);
}

function googlePlayGlyph(img) {
  triangle(
    img,
    [
      [44, 34],
      [44, 126],
      [124, 80],
    ],
    '#20c997',
  );
  // A smaller triangle in the plate's black hollows out the green one, so its colour has to follow
  // the badge's.
  triangle(
    img,
    [
      [56, 58],
      [56, 102],
      [94, 80],
    ],
    '#000000',
  );
}

/**
 * The keys become the file names that the image index requires, and the labels may use only
 * characters found in glyphs.
 */
const banks = {
  axess: ['AXESS', '#c8102e'],
  cardfinans: ['CARDFINANS', '#1d3f8f'],
  paraf: ['PARAF', '#00a3e0'],
  bonus: ['BONUS', '#2e9e48'],
  maximum: ['MAXIMUM', '#e2007a'],
  world: ['WORLD', '#7a2c8f'],
  bankkart: ['BANKKART', '#b8141c'],
  saglam: ['SAGLAM', '#0b6e4f'],
};

function bankLogo(label, colour) {
  const img = canvas(300, 210);
  roundRect(img, 6, 30, 288, 150, 18, colour);
  roundRect(img, 24, 52, 44, 32, 6, '#f1d27a');
  // Long labels get smaller blocks to fit 252 pixels: PARAF gets 8, CARDFINANS 4. Subtracting the
  // letters' height below keeps every label's bottom edge at y 150.
  const block = Math.min(8, Math.floor(252 / (label.length * 6)));
  text(img, label, Math.round((300 - textWidth(label, block)) / 2), 150 - 7 * block, block, white);
  return img;
}

function paymentOk() {
  const img = canvas(400, 400);
  circle(img, 200, 200, 190, '#2ed0bb');
  circle(img, 200, 200, 160, '#28a745');
  // The two strokes share the point (178, 262), where their round ends form the joint of the tick.
  line(img, 122, 206, 178, 262, 34, white);
  line(img, 178, 262, 286, 146, 34, white);
  return img;
}

/**
 * Every picture is drawn while this object is built, before the loop writes anything, so a missing
 * glyph leaves the files on disk untouched.
 */
const images = {
  'logo.png': logo(),
  'icon.png': icon(),
  'splash.png': splash(),
  'no-photo.png': noPhoto(400),
  'no-photo-2.png': noPhoto(100),
  'no_avatar.png': noAvatar(),
  'appstore.png': storeBadge('APP STORE', appStoreGlyph),
  'googleplay.png': storeBadge('GOOGLE PLAY', googlePlayGlyph),
  'banks/payment-ok.png': paymentOk(),
  ...Object.fromEntries(
    Object.entries(banks).map(([name, [label, colour]]) => [
      `banks/${name}.png`,
      bankLogo(label, colour),
    ]),
  ),
};

for (const [file, img] of Object.entries(images)) {
  const path = join(root, file);
  // Creates the banks folder when needed and does not fail if it already exists.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(img));
  console.log(`${file}: ${img.width}x${img.height}`);
}
