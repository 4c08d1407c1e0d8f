/** A 0xAARRGGBB colour as CSS. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `rgb(${red} ${green} ${blue})`;
  return `rgb(${red} ${green} ${blue} / ${Number((alpha / 255).toFixed(3))})`;
}

export function isOpaque(argb: number): boolean {
  return ((argb >>> 24) & 0xff) === 0xff;
}

/** WCAG relative luminance of a 0xAARRGGBB colour (alpha ignored). */
function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

function contrastRatio(a: number, b: number): number {
  const [lighter, darker] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

const READABLE_CONTRAST = 4.5;
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** Text on `background`: `preferred` when it reads (4.5:1), else black or white, whichever reads better. */
export function readableOn(background: number, preferred: number): number {
  if (contrastRatio(preferred, background) >= READABLE_CONTRAST) return preferred;
  return contrastRatio(BLACK, background) >= contrastRatio(WHITE, background) ? BLACK : WHITE;
}

/** A "#rrggbb" colour as 0xAARRGGBB, or undefined when it is not one. */
export function argbOfHex(hex: string): number | undefined {
  return /^#[0-9a-f]{6}$/i.test(hex) ? (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0 : undefined;
}
