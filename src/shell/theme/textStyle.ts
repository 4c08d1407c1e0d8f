/*
 * Turns a text style record into CSS properties, leaving out what the record does not set, so
 * inherited or default values stay in force.
 */
import type { CSSProperties } from 'react';
import type { TextStyleData } from '../../config/theme.ts';
import { cssColor } from './colors.ts';

export const FALLBACK_FONTS = 'system-ui, sans-serif';

/**
 * A numeric fontSize means pixels: 20 renders as 20px.
 */
export function textStyleCss(style: TextStyleData | undefined): CSSProperties {
  if (!style) return {};
  return {
    ...(style.fontFamily ? { fontFamily: `"${style.fontFamily}", ${FALLBACK_FONTS}` } : {}),
    ...(style.fontSize === undefined ? {} : { fontSize: style.fontSize }),
    ...(style.fontWeight === undefined ? {} : { fontWeight: style.fontWeight }),
    ...(style.fontStyle ? { fontStyle: style.fontStyle } : {}),
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
  };
}
