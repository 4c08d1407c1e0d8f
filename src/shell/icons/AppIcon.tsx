import type { CSSProperties } from 'react';
import type { IconData } from '../../config/icon.ts';
import { MATERIAL_GLYPHS } from '../../config/materialIcons.ts';
import './fonts.css';

interface GlyphProps {
  readonly size?: number;
  /** A CSS colour; by default the text colour around it. */
  readonly color?: string;
  readonly style?: CSSProperties;
}

const FONT_AWESOME_FAMILY = {
  FontAwesome5: ['"Font Awesome 5 Free"', 400],
  FontAwesome5_Solid: ['"Font Awesome 5 Free"', 900],
} as const;

/** A "MaterialIcons" code point, drawn by its ligature in the web icon font. */
export function MaterialGlyph({
  codePoint,
  size = 24,
  color,
  style,
  mirror,
}: GlyphProps & { readonly codePoint: number; readonly mirror?: boolean }) {
  const glyph = MATERIAL_GLYPHS[codePoint];
  const family = glyph?.style === 'outlined' ? 'material-icons-outlined' : 'material-icons';
  const mirrored = mirror ?? glyph?.mirrored ?? false;
  return (
    <span
      aria-hidden="true"
      className={`${family} app-glyph${mirrored ? ' app-glyph-mirrored' : ''}`}
      style={{ fontSize: size, width: size, height: size, color, ...style }}
    >
      {glyph?.ligature ?? ''}
    </span>
  );
}

/** An icon of the configuration: a code point of one of the app's icon fonts. */
export function AppIcon({ icon, size = 24, color, style }: GlyphProps & { readonly icon: IconData }) {
  if (icon.fontFamily === 'MaterialIcons') {
    return (
      <MaterialGlyph
        codePoint={icon.codePoint}
        size={size}
        {...(color ? { color } : {})}
        mirror={icon.matchTextDirection}
      />
    );
  }
  const [fontFamily, fontWeight] = FONT_AWESOME_FAMILY[icon.fontFamily];
  return (
    <span
      aria-hidden="true"
      className={`app-glyph${icon.matchTextDirection ? ' app-glyph-mirrored' : ''}`}
      style={{ fontFamily, fontWeight, fontSize: size, width: size, textAlign: 'center', color, ...style }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
