/*
 * Turns a parsed app definition into the source text of four modules: app, themes, drawer and
 * pages. Nothing is written to disk here; each emit function returns a string. The emitted modules
 * depend on each other by name: app re-exports from the other three, drawer takes drawerPages from
 * pages, and pages takes pageThemeStatic from themes. A name changed in one template therefore has
 * to change in the others too. The small helpers at the top turn values into literals that are
 * valid inside those templates.
 */
import { TEXT_THEME_SLOTS } from '../../src/config/theme.ts';
import {
  type AppDefinition,
  type PageDefinition,
  packagedPageAddress,
  type TextSlotName,
  type TileLook,
} from './schema.ts';

/**
 * Writes one app's generated records as TypeScript: every record a lazy static over the template's
 * builders, read in the fixed order (page list → entries → configurations → page themes → app
 * theme → colour scheme). Same definition, same bytes: no timestamps, order as defined.
 */

const HEADER =
  '// Generated from the app definition by `npm run generate`; edit the definition, not this file.\n';

/**
 * Gives the order in which text sizes and drawer colours are written, whatever order the
 * definition has them in.
 */
const TEXT_SLOTS: readonly TextSlotName[] = TEXT_THEME_SLOTS;

/**
 * Opaque black, used for a drawer text slot that has a size but no colour.
 */
const BLACK = 0xff000000;

/** A single-quoted TypeScript string literal of any text. */
function text(value: string): string {
  // JSON does the escaping of backslashes, line breaks and control characters. Its outer quotes
  // are cut off, escaped double quotes are turned back into plain ones, and single quotes get a
  // backslash. The text It's "new" comes out as 'It\'s "new"'.
  const escaped = JSON.stringify(value).slice(1, -1).replace(/\\"/g, '"').replace(/'/g, "\\'");
  return `'${escaped}'`;
}

function hex(color: number): string {
  // Pads to eight digits so a colour with a zero top byte keeps its full width: 0x00ffffff would
  // otherwise come out as 0xffffff. The number must not be negative, as a minus sign would end up
  // among the digits.
  return `0x${color.toString(16).padStart(8, '0')}`;
}

function slotMap(slots: Readonly<Record<string, number>>): string {
  // Slots are sorted as numbers, so 9 comes before 10; sorted as text it would be the other way
  // round. The indentation is fixed to suit the createColorScheme calls in the templates.
  const lines = Object.keys(slots)
    .map(Number)
    .sort((a, b) => a - b)
    .map((slot) => `    ${slot}: ${hex(slots[String(slot)] ?? 0)},`);
  return `{\n${lines.join('\n')}\n  }`;
}

function sizeMap(sizes: Partial<Record<TextSlotName, number>>, indent: string): string {
  // A slot without a size is left out, not written as undefined. The indent applies to the lines
  // after the first, because the opening brace continues a line of the template.
  const lines = TEXT_SLOTS.flatMap((slot) =>
    sizes[slot] === undefined ? [] : [`${indent}  ${slot}: ${sizes[slot]},`],
  );
  return `{\n${lines.join('\n')}\n${indent}}`;
}

/** A generated static's name: the route without its slash, which is already an identifier. */
function staticName(route: string): string {
  return route.slice(1);
}

/**
 * Shared by the four emit functions. The path is pasted between quotes as it stands, without
 * escaping, so it must not contain a quote or a backslash.
 */
export interface EmitOptions {
  /** Import path of `src/config` as seen from the generated folder, without a trailing slash. */
  readonly configImport: string;
}

export function emitApp(definition: AppDefinition, { configImport }: EmitOptions): string {
  const { identity, statsService, publisher } = definition;
  // The notice's HTML is stored as base64 of its UTF-8 bytes, so code that reads launchNoticeBody
  // has to decode it before showing it.
  const launchNoticeBody = Buffer.from(identity.launchNoticeHtml, 'utf8').toString('base64');
  // The template is the module that loadGeneratedApp imports. Strings go through text, which adds
  // the quotes itself, so no placeholder for them stands between quotes; numbers and booleans are
  // inserted bare.
  return `${HEADER}import type { InterstitialAdController, StatsServiceConfig } from '${configImport}/appConfig.ts';
import { lazyStatic } from '${configImport}/lazyStatic.ts';

export { drawerConfig } from './drawer.ts';
export { DASHBOARD_ROUTE, pageList } from './pages.ts';
export { appTheme } from './themes.ts';

/** Identity and settings of this app. */
export const APP_IDENTITY = {
  title: ${text(identity.title)},
  versionName: ${text(identity.versionName)},
  versionCode: ${identity.versionCode},
  packageId: ${text(identity.packageId)},
  builderVersion: ${text(identity.builderVersion)},
  builderAppNumber: ${text(identity.builderAppNumber)},
  buildNumber: ${text(identity.buildNumber)},
  crashReportDsn: ${text(identity.crashReportDsn)},
  analyticsKeyAndroid: ${text(identity.analyticsKeyAndroid)},
  analyticsKeyIos: ${text(identity.analyticsKeyIos)},
  publisherId: ${text(identity.adsPublisherId)},
  privacyPolicyUrl: ${text(identity.privacyPolicyUrl)},
  launchNoticeBody:
    ${text(launchNoticeBody)},
} as const;

export const interstitialAds = lazyStatic((): readonly InterstitialAdController[] => [
  { kind: 'InterstitialAdController', adUnitId: ${text(definition.interstitialAdUnit)} },
]);

export const secondaryAdUnits = lazyStatic((): readonly unknown[] => []);

export const tertiaryAdUnits = lazyStatic((): readonly unknown[] => []);

export const statsService = lazyStatic(
  (): StatsServiceConfig => ({
    kind: 'StatsServiceConfig',
    baseUrl: ${text(statsService.origin)},
    appId: ${text(statsService.appId)},
    signingKey: ${text(statsService.signingKey)},
    enabled: ${statsService.enabled},
  }),
);

/** The about page's description text. */
export const ABOUT_DESCRIPTION = ${text(publisher.aboutDescription)};
`;
}

export function emitThemes(definition: AppDefinition, { configImport }: EmitOptions): string {
  const { looks } = definition;
  // Variant numbers start at 1 while the array starts at 0: the first pair, say 24 and 18, becomes
  // the line "1: [24, 18],". A variant without a line here finds no sizes in the emitted
  // pageThemeStatic and passes undefined in place of an app bar of its own.
  const variantLines = looks.variantBars
    .map(([icon, title], index) => `  ${index + 1}: [${icon}, ${title}],`)
    .join('\n');
  return `${HEADER}import { lazyStatic } from '${configImport}/lazyStatic.ts';
import { type AppBarThemeData, createColorScheme } from '${configImport}/theme.ts';
import { createAppTheme, createPageTheme, pageAppBarTheme, textThemeOf } from '${configImport}/themeFactory.ts';

export const colorScheme = lazyStatic(() =>
  createColorScheme(${text(looks.colorScheme.brightness)}, ${slotMap(looks.colorScheme.slots)}),
);

const APP_TEXT_SIZES = ${sizeMap(looks.appTextSizes, '')} as const;

const APP_BAR: AppBarThemeData = {
  backgroundColor: ${hex(looks.appBar.backgroundColor)},
  iconTheme: { size: ${looks.appBar.iconSize}, color: 0xffffffff, opacity: 1 },
  actionsIconTheme: { size: ${looks.appBar.iconSize}, color: 0xffffffff, opacity: 1 },
  titleTextStyle: {
    inherit: true,
    color: 0xffffffff,
    fontSize: ${looks.appBar.titleSize},
    fontWeight: 400,
    fontStyle: 'normal',
    fontFamily: 'Lato',
  },
  systemOverlay: 'light',
};

export const appTheme = lazyStatic(() =>
  createAppTheme({
    scheme: colorScheme(),
    // The generated colours are replaced when the styles are recoloured for their surfaces.
    textStyles: textThemeOf('Roboto', 300, APP_TEXT_SIZES, {
      headlineSmall: 0xff000000,
      titleMedium: 0xff00ffff,
    }),
    appBarTheme: APP_BAR,
    surfaceTheme: { color: 0xffffffff, cornerRadius: 0, borderColor: 0xff000000, borderWidth: 0 },
    iconTheme: { size: 20, color: 0xffffffff, opacity: 1 },
  }),
);

/** App-bar icon and title sizes of page-theme variants 1 to 6; variant 7 keeps the app's bar. */
const VARIANT_BARS: Readonly<Record<number, readonly [number, number]>> = {
${variantLines}
};

/** One page's theme static, of the given variant. */
export function pageThemeStatic(variant: 1 | 2 | 3 | 4 | 5 | 6 | 7) {
  return lazyStatic(() => {
    const app = appTheme();
    const sizes = VARIANT_BARS[variant];
    return createPageTheme(app, colorScheme(), sizes ? pageAppBarTheme(APP_BAR, sizes[0], sizes[1]) : undefined);
  });
}
`;
}

export function emitDrawer(definition: AppDefinition, { configImport }: EmitOptions): string {
  const { looks, dashboard } = definition;
  // Follows the sizes, not the colours: a slot with a colour but no size is dropped, so the two
  // maps passed to textThemeOf name the same slots.
  const colors = TEXT_SLOTS.flatMap((slot) =>
    looks.drawerTextSizes[slot] === undefined
      ? []
      : [`      ${slot}: ${hex(looks.drawerTextColors[slot] ?? BLACK)},`],
  );
  // This is source text, so a missing picture becomes the bare word undefined, while a present one
  // becomes a quoted path under downloaded_assets, the folder copyDownloadedAssets fills.
  const headerImage =
    dashboard.headerImage === undefined ? 'undefined' : text(`downloaded_assets/${dashboard.headerImage}`);
  return `${HEADER}import type { DrawerConfig } from '${configImport}/drawer.ts';
import { lazyStatic } from '${configImport}/lazyStatic.ts';
import { createColorScheme } from '${configImport}/theme.ts';
import { textThemeOf } from '${configImport}/themeFactory.ts';
import { drawerPages } from './pages.ts';

export const drawerColorScheme = lazyStatic(() =>
  createColorScheme(${text(looks.drawerColorScheme.brightness)}, ${slotMap(looks.drawerColorScheme.slots)}),
);

export const drawerTextTheme = lazyStatic(() =>
  textThemeOf(
    'Roboto',
    300,
    ${sizeMap(looks.drawerTextSizes, '    ')},
    {
${colors.join('\n')}
    },
  ),
);

export const drawerConfig = lazyStatic(
  (): DrawerConfig => ({
    kind: 'DrawerConfig',
    entries: drawerPages.map((page) => ({ kind: 'DrawerEntry', page: page(), flagA: true, flagB: false })),
    title: ${text(definition.identity.title)},
    subtitle: '',
    colorScheme: drawerColorScheme(),
    headerImage: ${headerImage},
    textTheme: drawerTextTheme(),
    iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
  }),
);
`;
}

function tileLookLiteral(look: TileLook): string {
  // Both text styles of a tile share size and weight; only font and colour come from the
  // definition.
  const style = (fontFamily: string, color: number) =>
    `{ inherit: true, color: ${hex(color)}, fontSize: 20, fontWeight: 700, fontStyle: 'normal', fontFamily: ${text(fontFamily)} }`;
  return `{
  margin: { left: 2, top: 2, right: 2, bottom: 2 },
  shape: { cornerRadius: 0, borderColor: 0xff000000, borderWidth: 0, borderStyle: 'none' },
  cardColor: ${hex(look.cardColor)},
  titleBandColor: ${hex(look.titleBandColor)},
  titleStyle: ${style(look.titleFont, look.titleColor)},
  secondaryStyle: ${style(look.secondaryFont, look.secondaryColor)},
  iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
}`;
}

function tileLooks(definition: AppDefinition, pages: readonly PageDefinition[]): string {
  // Each constant is written only when some page uses it, so the generated module declares no
  // unused look. The conditions have to agree with entryStatic, which picks PICTURE_TILE or
  // PLAIN_TILE by the same test on tilePicture.
  const looks: string[] = [];
  if (pages.some((page) => page.tilePicture !== undefined)) {
    looks.push(`/** The picture carries the tile's whole look: card, band and caption are transparent. */
const PICTURE_TILE: TileLook = ${tileLookLiteral(definition.looks.tiles.picture)};
`);
  }
  if (pages.some((page) => page.tilePicture === undefined)) {
    looks.push(`const PLAIN_TILE: TileLook = ${tileLookLiteral(definition.looks.tiles.plain)};
`);
  }
  return looks.join('\n');
}

/** The slot-17 flag: on the feed and website pages the dashboard lists, unless the definition says. */
function flagC(page: PageDefinition): boolean {
  // An explicit false in the definition wins, because only a missing value falls through to the
  // rule. Without one, a listed rss page gets true, while an unlisted rss page or a listed
  // htmlarchive page gets false.
  return page.flagC ?? (page.listed && (page.kind === 'rss' || page.kind === 'website'));
}

function pageStatic(page: PageDefinition, definition: AppDefinition): string {
  // Lines shared by the feed and web pages. The tag line is left out entirely when the page has
  // none.
  const common = [
    `  routeName: ${text(page.route)},`,
    `  title: ${text(page.title)},`,
    ...(page.tag === undefined ? [] : [`  tag: ${text(page.tag)},`]),
  ];
  const theme = `  theme: pageThemeStatic(${page.themeVariant}),`;
  const name = staticName(page.route);
  // There is no default branch, so a new page kind needs a case of its own here. The three web
  // kinds share one builder and differ only in the address: a website brings its own, while the
  // other two get a packaged address derived from the route.
  switch (page.kind) {
    case 'rss':
      return `const ${name} = feedPageStatic({
${common.join('\n')}
  feedUrl: ${text(page.feedUrl)},
  layout: ${text(page.layout)},
  itemAction: ${text(page.itemAction)},
  showImages: ${page.showImages},
  relativeDates: ${page.relativeDates},
  colorFromImage: ${page.colorFromImage},
  flagC: ${flagC(page)},
${theme}
});`;
    case 'website':
    case 'htmlarchive':
    case 'custompage':
      return `const ${name} = webPageStatic({
${common.join('\n')}
  pageAddress: ${text(page.kind === 'website' ? page.pageAddress : packagedPageAddress(page.route))},
  externalWebLinks: ${page.externalWebLinks},
  flagC: ${flagC(page)},
${theme}
});`;
    case 'contact': {
      // The contact details come from the app's publisher, so each contact page of an app shows
      // the same ones.
      const { publisher } = definition;
      return `const ${name} = contactPageStatic({
  routeName: ${text(page.route)},
  title: ${text(page.title)},
  displayName: ${text(publisher.displayName)},
  email: ${text(publisher.email)},
  website: ${text(publisher.website)},
  country: ${text(publisher.country)},
${theme}
});`;
    }
  }
}

function entryStatic(page: PageDefinition): string {
  const name = staticName(page.route);
  const look = page.tilePicture === undefined ? 'PLAIN_TILE' : 'PICTURE_TILE';
  // The arguments are positional. A page with a span but no picture must still fill the fourth
  // place: a plain page /news of 2 by 1 gives "tiledEntryStatic(news, DASHBOARD_ROUTE, PLAIN_TILE,
  // undefined, { columns: 2, rows: 1 }),". With neither, the call ends after the look.
  const args = [name, 'DASHBOARD_ROUTE', look];
  if (page.tilePicture !== undefined || page.tileSpan !== undefined) {
    args.push(page.tilePicture === undefined ? 'undefined' : text(page.tilePicture));
  }
  if (page.tileSpan !== undefined) {
    args.push(`{ columns: ${page.tileSpan.columns}, rows: ${page.tileSpan.rows} }`);
  }
  return `  tiledEntryStatic(${args.join(', ')}),`;
}

/** The order of the page list: listed pages in dashboard order, then the unlisted ones. */
export function pageListOrder(definition: AppDefinition): readonly PageDefinition[] {
  // Both filters keep the definition's order: with A listed, B unlisted and C listed, the result
  // is A, C, B.
  return [
    ...definition.pages.filter((page) => page.listed),
    ...definition.pages.filter((page) => !page.listed),
  ];
}

export function emitPages(definition: AppDefinition, { configImport }: EmitOptions): string {
  const { publisher, identity, dashboard } = definition;
  // The same order is used for the page constants and for the entries, while drawerPages holds
  // just the listed part of it.
  const ordered = pageListOrder(definition);
  const listed = ordered.filter((page) => page.listed);
  // The order inside the template matters, because the emitted constants are read as soon as the
  // module loads: the looks and pages must be declared before the arrays that name them, and
  // drawerPages before the dashboard that takes it as children. The dashboard and the about page
  // are added at the end of the entries without a tile, so they are in pageList but not in
  // drawerPages.
  return `${HEADER}import type { TileLook } from '${configImport}/generatedDefaults.ts';
import {
  aboutPageStatic,
  contactPageStatic,
  dashboardPageStatic,
  feedPageStatic,
  tiledEntryStatic,
  untiledEntryStatic,
  webPageStatic,
} from '${configImport}/generatedPages.ts';
import { lazyStatic } from '${configImport}/lazyStatic.ts';
import { pageThemeStatic } from './themes.ts';

export const DASHBOARD_ROUTE = ${text(dashboard.route)};

${tileLooks(definition, ordered)}
${ordered.map((page) => pageStatic(page, definition)).join('\n\n')}

/** The pages the dashboard and the drawer list, in their order. */
export const drawerPages = [
${listed.map((page) => `  ${staticName(page.route)},`).join('\n')}
];

const ${staticName(dashboard.route)} = dashboardPageStatic({
  routeName: DASHBOARD_ROUTE,
  title: ${text(identity.title)},
  children: drawerPages,
  theme: pageThemeStatic(6),
});

const about = aboutPageStatic({
  publisherName: ${text(publisher.displayName)},
  developerNumber: ${text(publisher.developerNumber)},
  privacyPolicyAddress: ${text(identity.privacyPolicyUrl)},
  email: ${text(publisher.email)},
});

const entries = [
${ordered.map(entryStatic).join('\n')}
  untiledEntryStatic(${staticName(dashboard.route)}),
  untiledEntryStatic(about),
];

export const pageList = lazyStatic(() => entries.map((entry) => entry()));
`;
}
