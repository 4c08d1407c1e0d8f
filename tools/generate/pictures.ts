/*
 * Lists the pictures a definition names and draws them in plain code, without fonts or image
 * files. `definitionPictures` pairs a path with a function that draws on demand. Drawing fills a
 * canvas with a gradient, lays the symbols over it and, for a tile, sets the title last; later
 * layers cover earlier ones, so the order matters. No step uses chance or the clock, so the same
 * definition gives the same pixels. Coordinates start at the top left, with y growing downwards.
 */
import type { RgbImage } from './png.ts';
import type { AppDefinition, PageDefinition } from './schema.ts';

/**
 * Tile pictures and the drawer header drawn from a page's kind and title alone: a gradient in the
 * page's own hue, the kind's symbol large and faint and small and solid, and the title in white.
 */

type PictureKind = PageDefinition['kind'];

/** A 5 × 7 pixel font, each row five bits, most significant on the left. */
const GLYPHS: Readonly<Record<string, readonly number[]>> = {
  A: [0b01110, 0b10001, 0b10001, 0b11111, 0b10001, 0b10001, 0b10001],
  B: [0b11110, 0b10001, 0b10001, 0b11110, 0b10001, 0b10001, 0b11110],
  C: [0b01110, 0b10001, 0b10000, 0b10000, 0b10000, 0b10001, 0b01110],
  D: [0b11100, 0b10010, 0b10001, 0b10001, 0b10001, 0b10010, 0b11100],
  E: [0b11111, 0b10000, 0b10000, 0b11110, 0b10000, 0b10000, 0b11111],
  F: [0b11111, 0b10000, 0b10000, 0b11110, 0b10000, 0b10000, 0b10000],
  G: [0b01110, 0b10001, 0b10000, 0b10111, 0b10001, 0b10001, 0b01111],
  H: [0b10001, 0b10001, 0b10001, 0b11111, 0b10001, 0b10001, 0b10001],
  I: [0b01110, 0b00100, 0b00100, 0b00100, 0b00100, 0b00100, 0b01110],
  J: [0b00111, 0b00010, 0b00010, 0b00010, 0b00010, 0b10010, 0b01100],
  K: [0b10001, 0b10010, 0b10100, 0b11000, 0b10100, 0b10010, 0b10001],
  L: [0b10000, 0b10000, 0b10000, 0b10000, 0b10000, 0b10000, 0b11111],
  M: [0b10001, 0b11011, 0b10101, 0b10101, 0b10001, 0b10001, 0b10001],
  N: [0b10001, 0b10001, 0b11001, 0b10101, 0b10011, 0b10001, 0b10001],
  O: [0b01110, 0b10001, 0b10001, 0b10001, 0b10001, 0b10001, 0b01110],
  P: [0b11110, 0b10001, 0b10001, 0b11110, 0b10000, 0b10000, 0b10000],
  Q: [0b01110, 0b10001, 0b10001, 0b10001, 0b10101, 0b10010, 0b01101],
  R: [0b11110, 0b10001, 0b10001, 0b11110, 0b10100, 0b10010, 0b10001],
  S: [0b01111, 0b10000, 0b10000, 0b01110, 0b00001, 0b00001, 0b11110],
  T: [0b11111, 0b00100, 0b00100, 0b00100, 0b00100, 0b00100, 0b00100],
  U: [0b10001, 0b10001, 0b10001, 0b10001, 0b10001, 0b10001, 0b01110],
  V: [0b10001, 0b10001, 0b10001, 0b10001, 0b10001, 0b01010, 0b00100],
  W: [0b10001, 0b10001, 0b10001, 0b10101, 0b10101, 0b10101, 0b01010],
  X: [0b10001, 0b10001, 0b01010, 0b00100, 0b01010, 0b10001, 0b10001],
  Y: [0b10001, 0b10001, 0b10001, 0b01010, 0b00100, 0b00100, 0b00100],
  Z: [0b11111, 0b00001, 0b00010, 0b00100, 0b01000, 0b10000, 0b11111],
  '0': [0b01110, 0b10001, 0b10011, 0b10101, 0b11001, 0b10001, 0b01110],
  '1': [0b00100, 0b01100, 0b00100, 0b00100, 0b00100, 0b00100, 0b01110],
  '2': [0b01110, 0b10001, 0b00001, 0b00010, 0b00100, 0b01000, 0b11111],
  '3': [0b11111, 0b00010, 0b00100, 0b00010, 0b00001, 0b10001, 0b01110],
  '4': [0b00010, 0b00110, 0b01010, 0b10010, 0b11111, 0b00010, 0b00010],
  '5': [0b11111, 0b10000, 0b11110, 0b00001, 0b00001, 0b10001, 0b01110],
  '6': [0b00110, 0b01000, 0b10000, 0b11110, 0b10001, 0b10001, 0b01110],
  '7': [0b11111, 0b00001, 0b00010, 0b00100, 0b01000, 0b01000, 0b01000],
  '8': [0b01110, 0b10001, 0b10001, 0b01110, 0b10001, 0b10001, 0b01110],
  '9': [0b01110, 0b10001, 0b10001, 0b01111, 0b00001, 0b00010, 0b01100],
  ' ': [0, 0, 0, 0, 0, 0, 0],
  '-': [0, 0, 0, 0b11111, 0, 0, 0],
  '.': [0, 0, 0, 0, 0, 0b01100, 0b01100],
  ':': [0, 0b01100, 0b01100, 0, 0b01100, 0b01100, 0],
  "'": [0b01100, 0b00100, 0b01000, 0, 0, 0, 0],
  '&': [0b01100, 0b10010, 0b10100, 0b01000, 0b10101, 0b10010, 0b01101],
  '!': [0b00100, 0b00100, 0b00100, 0b00100, 0b00100, 0, 0b00100],
  '/': [0, 0b00001, 0b00010, 0b00100, 0b01000, 0b10000, 0],
  '?': [0b01110, 0b10001, 0b00001, 0b00010, 0b00100, 0, 0b00100],
};

type Rgb = readonly [number, number, number];

/**
 * Pixels lie row by row from the top left, three bytes each for red, green and blue. A new canvas
 * is black, since the array starts at zero.
 */
class Canvas implements RgbImage {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 3);
  }

  /** Mixes `color` over the pixel with the given opacity (0 to 1). */
  blend(x: number, y: number, [r, g, b]: Rgb, opacity: number): void {
    // Drawing may run over the edges and is clipped here. Without the check an x past the width
    // would land on the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || opacity <= 0) return;
    // On a canvas 360 wide, the pixel (2, 1) starts at (360 + 2) * 3 = 1086.
    const at = (y * this.width + x) * 3;
    const keep = 1 - opacity;
    // White at opacity 0.16 over a channel of 100 gives 84 + 40.8, rounded to 125.
    this.pixels[at] = Math.round((this.pixels[at] ?? 0) * keep + r * opacity);
    this.pixels[at + 1] = Math.round((this.pixels[at + 1] ?? 0) * keep + g * opacity);
    this.pixels[at + 2] = Math.round((this.pixels[at + 2] ?? 0) * keep + b * opacity);
  }
}

/** HSL (hue in degrees, saturation and lightness 0 to 1) to 8-bit RGB. */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  // Chroma is the gap between the strongest and weakest channel, widest at lightness 0.5. For hue
  // 0, saturation 0.55 and lightness 0.42 it is 0.84 * 0.55 = 0.462, which ends as [166, 48, 48].
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  // The double remainder brings negative hues and those above 360 into one turn; `h` then counts
  // sixths of the circle, from 0 up to but not including 6.
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  // Lifts the three channels by the same amount, so that the middle of the strongest and weakest
  // is the lightness asked for.
  const m = lightness - chroma / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

function gradient(canvas: Canvas, top: Rgb, bottom: Rgb): void {
  for (let y = 0; y < canvas.height; y++) {
    // Runs from 0 in the top row to 1 in the bottom row, so the canvas needs at least two rows.
    const t = y / (canvas.height - 1);
    // Banded to a few steps, so rows repeat and the picture compresses well.
    const step = Math.round(t * 24) / 24;
    const color: Rgb = [0, 1, 2].map((i) =>
      Math.round((top[i] ?? 0) * (1 - step) + (bottom[i] ?? 0) * step),
    ) as unknown as Rgb;
    for (let x = 0; x < canvas.width; x++) canvas.blend(x, y, color, 1);
  }
}

/** Inside-tests of each kind's symbol, in a unit square. */
const SYMBOLS: Readonly<Record<PictureKind, (x: number, y: number) => boolean>> = {
  // A dot and two rings around a centre near the lower left; the edges of the square cut the rings
  // down to arcs.
  rss: (x, y) => {
    const d = Math.hypot(x - 0.1, y - 0.9);
    return Math.hypot(x - 0.22, y - 0.78) < 0.12 || (d > 0.42 && d < 0.56) || (d > 0.7 && d < 0.84);
  },
  website: (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.5);
    // Leaves early outside the disc, so the straight bars below end at its rim.
    if (d > 0.46) return false;
    // Doubling the horizontal distance squeezes a ring to half its width: it crosses the middle
    // line between 0.195 and 0.23 from the centre.
    const meridian = Math.hypot((x - 0.5) / 0.5, y - 0.5);
    return (
      d > 0.39 ||
      Math.abs(y - 0.5) < 0.035 ||
      Math.abs(x - 0.5) < 0.035 ||
      (meridian > 0.39 && meridian < 0.46) ||
      Math.abs(Math.abs(y - 0.5) - 0.22) < 0.03
    );
  },
  htmlarchive: (x, y) => {
    const inBox = x > 0.15 && x < 0.85 && y > 0.3 && y < 0.9;
    const lid = x > 0.1 && x < 0.9 && y > 0.12 && y < 0.3;
    // Cuts the inside out of the box and leaves a frame; the handle lies within the gap and is
    // added back.
    const hollow = x > 0.23 && x < 0.77 && y > 0.38 && y < 0.82;
    const handle = x > 0.38 && x < 0.62 && y > 0.45 && y < 0.55;
    return lid || (inBox && !hollow) || handle;
  },
  custompage: (x, y) => {
    // The last term cuts the upper right corner at a slant: at x = 0.7 the page begins at y = 0.16
    // instead of 0.08.
    const page = x > 0.2 && x < 0.8 && y > 0.08 && y < 0.92 && !(x > 0.62 && y < 0.08 + (x - 0.62));
    const hollow = x > 0.28 && x < 0.72 && y > 0.16 && y < 0.84;
    const line = x > 0.34 && x < 0.66 && [0.4, 0.52, 0.64].some((row) => Math.abs(y - row) < 0.03);
    return (page && !hollow) || line;
  },
  contact: (x, y) => {
    const card = x > 0.06 && x < 0.94 && y > 0.2 && y < 0.8;
    const hollow = x > 0.13 && x < 0.87 && y > 0.27 && y < 0.73;
    // A round head, and shoulders made from the upper half of a larger disc.
    const face = Math.hypot(x - 0.32, y - 0.44) < 0.09 || (Math.hypot(x - 0.32, y - 0.66) < 0.15 && y < 0.66);
    const line = x > 0.52 && x < 0.8 && [0.42, 0.52, 0.62].some((row) => Math.abs(y - row) < 0.025);
    return (card && !hollow) || face || line;
  },
};

/**
 * Samples along each side of a pixel, so 16 per pixel and edges in steps of a sixteenth.
 */
const SUPERSAMPLES = 4;

/** The symbol in the square at (left, top) of `size` pixels, with anti-aliased edges. */
function symbol(
  canvas: Canvas,
  kind: PictureKind,
  left: number,
  top: number,
  size: number,
  color: Rgb,
  opacity: number,
): void {
  const inside = SYMBOLS[kind];
  // Visits only the part of the square that lies on the canvas, since callers place symbols partly
  // outside it.
  for (let py = Math.max(0, Math.floor(top)); py < Math.min(canvas.height, top + size); py++) {
    for (let px = Math.max(0, Math.floor(left)); px < Math.min(canvas.width, left + size); px++) {
      let hits = 0;
      for (let sy = 0; sy < SUPERSAMPLES; sy++) {
        for (let sx = 0; sx < SUPERSAMPLES; sx++) {
          // Samples sit in the middle of their sub-cells, at 0.125, 0.375, 0.625 and 0.875 of a
          // pixel, and are scaled to the unit square the inside-tests expect.
          const x = (px + (sx + 0.5) / SUPERSAMPLES - left) / size;
          const y = (py + (sy + 0.5) / SUPERSAMPLES - top) / size;
          if (inside(x, y)) hits++;
        }
      }
      // Coverage scales the opacity: 8 hits of 16 at 0.16 blend at 0.08, and no hits leave the
      // pixel as it was.
      canvas.blend(px, py, color, (opacity * hits) / SUPERSAMPLES ** 2);
    }
  }
}

/** The title in capitals, wrapped at word gaps into lines of at most `perLine` characters. */
function wrap(title: string, perLine: number): string[] {
  const lines: string[] = [];
  for (const word of title.toUpperCase().split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    // The extra 1 is the space. With 10 characters a line, "Latest news feed" becomes "LATEST" and
    // "NEWS FEED". A word longer than the limit is not split but gets a line to itself, which
    // `fitTitle` has to check.
    if (last !== undefined && last.length + 1 + word.length <= perLine)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function text(
  canvas: Canvas,
  lines: readonly string[],
  left: number,
  bottom: number,
  scale: number,
  color: Rgb,
): void {
  const lineHeight = 10 * scale;
  lines.forEach((line, index) => {
    // Lines are 10 units high and glyphs 7; the 3 spare units go above, so the glyphs of the last
    // line end exactly at `bottom`.
    const top = bottom - (lines.length - index) * lineHeight + 3 * scale;
    [...line].forEach((char, column) => {
      // A character without a glyph is drawn as a question mark and keeps its cell.
      const rows = GLYPHS[char] ?? GLYPHS['?'] ?? [];
      rows.forEach((bits, row) => {
        for (let bit = 0; bit < 5; bit++) {
          // Bit 0 of the loop is the left column, which is the highest of the five bits.
          if (!(bits & (1 << (4 - bit)))) continue;
          for (let dy = 0; dy < scale; dy++) {
            for (let dx = 0; dx < scale; dx++) {
              // Characters are 6 units apart: 5 for the glyph and 1 blank.
              canvas.blend(left + (column * 6 + bit) * scale + dx, top + row * scale + dy, color, 1);
            }
          }
        }
      });
    });
  });
}

/** The largest text scale at which the title fits in `lines` lines across `width` pixels. */
function fitTitle(
  title: string,
  width: number,
  maxScale: number,
  maxLines: number,
): { scale: number; lines: string[] } {
  for (let scale = maxScale; scale > 1; scale--) {
    const lines = wrap(title, Math.floor(width / (6 * scale)));
    // The blank unit after the last character may hang over, hence the added `scale`. At width 304
    // and scale 3, a word of 17 characters takes 306 and still fits, though `wrap` was given 16.
    if (lines.length <= maxLines && lines.every((line) => line.length * 6 * scale <= width + scale))
      return { scale, lines };
  }
  // At the smallest scale the title is cut after `maxLines` lines, and the words beyond them are
  // dropped.
  return { scale: 1, lines: wrap(title, Math.floor(width / 6)).slice(0, maxLines) };
}

const WHITE: Rgb = [255, 255, 255];
const TILE_SIZE = 360;

/**
 * A tile picture of a page: the hue sets it apart from its neighbours. It has the tile's own shape,
 * a square per spanned cell, since the tile crops its picture to fill the card.
 */
function drawTilePicture(
  title: string,
  kind: PictureKind,
  hue: number,
  columns: number,
  rows: number,
): RgbImage {
  const canvas = new Canvas(TILE_SIZE * columns, TILE_SIZE * rows);
  gradient(canvas, hsl(hue, 0.55, 0.42), hsl(hue + 12, 0.6, 0.24));
  // Placed 210 from the right edge but 230 wide, so 20 pixels run off the picture.
  symbol(canvas, kind, canvas.width - 210, 10, 230, WHITE, 0.16);
  symbol(canvas, kind, 28, 32, 64, WHITE, 1);
  const margin = 28;
  // A tile one column wide leaves 360 - 56 = 304 pixels, which is 10 characters a line at scale 5.
  const { scale, lines } = fitTitle(title, canvas.width - 2 * margin, 5, 3);
  text(canvas, lines, margin, canvas.height - 26, scale, WHITE);
  return canvas;
}

/** The drawer header: the brand colour and the app's symbols, leaving the lower left to the drawer's title. */
function drawHeaderPicture(color: number): RgbImage {
  const canvas = new Canvas(600, 300);
  // The top byte of the colour is ignored: 0xff3b5998 gives 59, 89 and 152, and the darker end
  // below becomes 32, 49 and 84.
  const brand: Rgb = [(color >> 16) & 0xff, (color >> 8) & 0xff, color & 0xff];
  const dark: Rgb = brand.map((channel) => Math.round(channel * 0.55)) as unknown as Rgb;
  gradient(canvas, brand, dark);
  // Starts 40 pixels above the picture and ends 50 past its right edge, so the large symbol is
  // cropped on both sides.
  symbol(canvas, 'website', 330, -40, 320, WHITE, 0.12);
  symbol(canvas, 'rss', 40, 40, 90, WHITE, 1);
  return canvas;
}

/**
 * Steps of this angle spread hues around the circle without soon coming close to an earlier one:
 * 0, 137.5, 275.0, then 52.5.
 */
const GOLDEN_ANGLE_DEGREES = 137.508;

/** A picture the definition names: its path in the asset folder and how to draw it. */
export interface DefinitionPicture {
  readonly file: string;
  /**
   * Draws anew on each call, so listing the pictures costs little and a caller pays just for those
   * it draws.
   */
  readonly draw: () => RgbImage;
}

/** Every tile picture and the drawer header that the definition names, each page in a hue of its own. */
export function definitionPictures(definition: AppDefinition): readonly DefinitionPicture[] {
  // Tiles come in page order and the header last; the tests pick pictures by these positions.
  const pictures: DefinitionPicture[] = definition.pages.flatMap((page, index) => {
    const { tilePicture, tileSpan = { columns: 1, rows: 1 } } = page;
    if (tilePicture === undefined) return [];
    // The index counts pages without a picture too. Inserting or moving a page therefore changes
    // the hue of the pages it shifts, and their committed pictures have to be drawn again.
    const hue = index * GOLDEN_ANGLE_DEGREES;
    return [
      {
        file: `${page.route.slice(1)}/${tilePicture}`,
        draw: () => drawTilePicture(page.title, page.kind, hue, tileSpan.columns, tileSpan.rows),
      },
    ];
  });
  const { headerImage } = definition.dashboard;
  if (headerImage !== undefined) {
    // Slot 2 is taken as the brand colour, with a fixed blue when the scheme does not set it.
    const brand = definition.looks.colorScheme.slots['2'] ?? 0xff3b5998;
    pictures.push({ file: headerImage, draw: () => drawHeaderPicture(brand) });
  }
  return pictures;
}
