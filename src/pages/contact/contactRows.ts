import { GLYPH } from '../../config/materialIcons.ts';
import type { ContactPageConfig } from '../../config/pages.ts';

/** One row of the contact page: what it shows and copies, its glyph, and where a tap leads. */
export interface ContactRow {
  readonly text: string;
  /** A "MaterialIcons" code point. */
  readonly icon: number;
  readonly link: string;
}

/**
 * A map search for the whole name: "&", "#", "+" and "=" would otherwise end or change the query,
 * so the name is one encoded component.
 */
export function mapLink(country: string): string {
  return `geo:0,0?q=${encodeURIComponent(country)}`;
}

function isContactRow(value: unknown): value is ContactRow {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Partial<Record<keyof ContactRow, unknown>>;
  return typeof row.text === 'string' && typeof row.icon === 'number' && typeof row.link === 'string';
}

/** The entries of a configured list that are rows; anything else in it is left out. */
export function contactRowsOf(entries: readonly unknown[]): readonly ContactRow[] {
  return entries.filter(isContactRow);
}

/** The configuration's leading rows, then mail, web site and map. */
export function buildContactRows(
  config: Pick<ContactPageConfig, 'leadingRows' | 'email' | 'website' | 'country'>,
): readonly ContactRow[] {
  return [
    ...contactRowsOf(config.leadingRows),
    { text: config.email, icon: GLYPH.mail, link: `mailto:${config.email}` },
    { text: config.website, icon: GLYPH.webSite, link: config.website },
    { text: config.country, icon: GLYPH.map, link: mapLink(config.country) },
  ];
}
