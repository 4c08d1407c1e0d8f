/**
 * The "MaterialIcons" code points the app draws, with their web ligature names and styles.
 * The font's code points differ from the web font's, so glyphs are drawn by ligature name.
 */
export interface MaterialGlyphName {
  readonly ligature: string;
  readonly style: 'filled' | 'outlined';
  /** Flipped in right-to-left text. */
  readonly mirrored: boolean;
}

export const MATERIAL_GLYPHS: Readonly<Record<number, MaterialGlyphName>> = {
  58214: { ligature: 'language', style: 'filled', mirrored: false },
  58727: { ligature: 'search', style: 'filled', mirrored: false },
  58771: { ligature: 'share', style: 'filled', mirrored: false },
  58173: { ligature: 'info_outline', style: 'filled', mirrored: false },
  57491: { ligature: 'arrow_back_ios', style: 'filled', mirrored: true },
  58644: { ligature: 'refresh', style: 'filled', mirrored: false },
  61727: { ligature: 'image_not_supported', style: 'outlined', mirrored: false },
  57898: { ligature: 'email', style: 'filled', mirrored: false },
  58608: { ligature: 'public', style: 'filled', mirrored: false },
  58283: { ligature: 'location_on', style: 'filled', mirrored: false },
  57490: { ligature: 'arrow_back', style: 'filled', mirrored: true },
  57706: { ligature: 'close', style: 'filled', mirrored: false },
  58332: { ligature: 'menu', style: 'filled', mirrored: false },
  58372: { ligature: 'more_vert', style: 'filled', mirrored: false },
};

export const GLYPH = {
  search: 58727,
  share: 58771,
  about: 58173,
  backIos: 57491,
  refresh: 58644,
  imageError: 61727,
  back: 57490,
  close: 57706,
  menu: 58332,
  more: 58372,
  mail: 57898,
  webSite: 58608,
  map: 58283,
} as const;
