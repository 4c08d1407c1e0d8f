import { z } from 'zod';
import { TEXT_THEME_SLOTS, type TextThemeSlot } from '../../src/config/theme.ts';

/**
 * The app definition: everything that makes one app differ from another of the same template.
 * What the template fixes (the shared slots, the icons, the tile and theme structure) is not in it;
 * looks default to the template's values and may be overridden.
 */

const ROUTE_KIND_WORDS = ['rss', 'website', 'htmlarchive', 'custompage', 'contact', 'dashboard'] as const;
export type RouteKindWord = (typeof ROUTE_KIND_WORDS)[number];

/** "/" kind word "_" ten digits (seconds) "_" ten lower-case hexadecimal digits. */
export const ROUTE_NAME = new RegExp(`^/(${ROUTE_KIND_WORDS.join('|')})_(\\d{10})_([0-9a-f]{10})$`);

const routeName = z.string().regex(ROUTE_NAME, {
  message: 'a route name is "/", a kind word, "_", ten digits, "_" and ten lower-case hexadecimal digits',
});

/** Colours as text, "0xAARRGGBB", since JSON has no hexadecimal numbers. */
const color = z
  .string()
  .regex(/^0x[0-9a-fA-F]{8}$/, { message: 'a colour is "0x" and eight hexadecimal digits (AARRGGBB)' })
  .transform((text) => Number.parseInt(text.slice(2), 16));

function isAbsoluteWebAddress(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const url = new URL(text);
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}

const webAddress = z.string().refine(isAbsoluteWebAddress, {
  message: 'an absolute "http://" or "https://" address',
});

/** A picture file of the app's asset folder: a path of plain names ending in ".png". */
const assetPicture = z.string().regex(/^(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.png$/, {
  message: 'a ".png" file inside the asset folder',
});

const themeVariant = z.number().int().min(1).max(7);

const tileSpan = z
  .strictObject({ columns: z.number().int().min(1).max(3), rows: z.number().int().min(1).max(3) })
  .optional();

const pageCommon = {
  route: routeName,
  title: z.string().min(1).max(200),
  /** The one search tag; the title when absent. */
  tag: z.string().min(1).max(200).optional(),
  themeVariant,
  /** Listed pages are the dashboard's tiles and the drawer's entries; unlisted ones are reached by route. */
  listed: z.boolean().default(true),
  /** The tile's picture: every listed page has one, an unlisted page (never shown as a tile) none. */
  tilePicture: assetPicture.optional(),
  tileSpan,
  /** The slot-17 flag; absent, true on listed feed and website pages, else false. */
  flagC: z.boolean().optional(),
};

const feedPage = z.strictObject({
  ...pageCommon,
  kind: z.literal('rss'),
  feedUrl: webAddress,
  layout: z.enum(['card', 'list', 'listTile', 'grid']),
  itemAction: z.enum(['showRssContent', 'openInInternalBrowser', 'openInExternalBrowser']),
  showImages: z.boolean().default(true),
  relativeDates: z.boolean().default(true),
  colorFromImage: z.boolean().default(true),
});

const websitePage = z.strictObject({
  ...pageCommon,
  kind: z.literal('website'),
  pageAddress: webAddress,
  externalWebLinks: z.boolean().default(false),
});

const packagedPage = z.strictObject({
  ...pageCommon,
  kind: z.enum(['htmlarchive', 'custompage']),
  /** "downloaded_assets/<route without its slash>/index.html". */
  pageAddress: z.string(),
  externalWebLinks: z.boolean().default(false),
});

const contactPage = z.strictObject({
  ...pageCommon,
  kind: z.literal('contact'),
  title: z.string().min(1).max(200).default('Contact Information'),
});

const page = z.discriminatedUnion('kind', [feedPage, websitePage, packagedPage, contactPage]);

const colorScheme = z.strictObject({
  brightness: z.enum(['light', 'dark']),
  /** Slot number (2 to 31) to colour; slots left out stay unset. */
  slots: z.record(z.string().regex(/^(?:[2-9]|[12]\d|3[01])$/, { message: 'a slot from 2 to 31' }), color),
});

const fontSize = z.number().positive().max(200);
const textSizes = z.partialRecord(z.enum(TEXT_THEME_SLOTS), fontSize);
const textColors = z.partialRecord(z.enum(TEXT_THEME_SLOTS), color);

const tileLook = z.strictObject({
  cardColor: color,
  titleBandColor: color,
  titleFont: z.enum(['Roboto', 'Lato']),
  titleColor: color,
  secondaryFont: z.enum(['Roboto', 'Lato']),
  secondaryColor: color,
});

const WHITE = '0xFFFFFFFF';
const BLACK = '0xFF000000';

const DEFAULT_LOOKS = {
  colorScheme: {
    brightness: 'light',
    slots: {
      '2': '0xFF3B5998',
      '3': WHITE,
      '4': '0xFF233B8C',
      '6': '0xFFEA0707',
      '7': BLACK,
      '8': '0xFF018786',
      '14': '0xFFB00020',
      '15': WHITE,
      '18': '0xFCFFFFFF',
      '19': BLACK,
      '20': '0xFF3B5998',
      '21': WHITE,
    },
  },
  appTextSizes: {
    displayLarge: 96,
    displayMedium: 60,
    displaySmall: 48,
    headlineMedium: 34,
    headlineSmall: 24,
    titleLarge: 20,
    titleMedium: 16,
    titleSmall: 14,
    bodyLarge: 16,
    bodyMedium: 14,
    bodySmall: 12,
    labelLarge: 14,
    labelSmall: 10,
  },
  appBar: { backgroundColor: '0xFF3B5998', iconSize: 34, titleSize: 17 },
  /** Icon and title sizes of page-theme variants 1 to 6; variant 7 keeps the app's bar. */
  variantBars: [
    [28, 17],
    [28, 15],
    [28, 18],
    [28, 16],
    [28, 14],
    [25, 15],
  ],
  drawerColorScheme: {
    brightness: 'light',
    slots: {
      '2': WHITE,
      '3': WHITE,
      '4': '0xFF15473A',
      '6': '0xFF265795',
      '7': BLACK,
      '8': '0xFF1E4478',
      '14': '0xFFB00020',
      '15': WHITE,
      '18': WHITE,
      '19': BLACK,
      '20': '0xFFB5DAEA',
      '21': BLACK,
    },
  },
  drawerTextSizes: {
    displayLarge: 96,
    displayMedium: 60,
    displaySmall: 48,
    headlineMedium: 34,
    headlineSmall: 18,
    titleLarge: 20,
    titleMedium: 16,
    titleSmall: 14,
    bodyLarge: 16,
    bodyMedium: 14,
    bodySmall: 12,
    labelLarge: 14,
    labelSmall: 10,
  },
  drawerTextColors: { headlineSmall: WHITE, titleMedium: WHITE },
  tiles: {
    picture: {
      cardColor: '0x00B5DAEA',
      titleBandColor: '0x00F1F7F5',
      titleFont: 'Lato',
      titleColor: '0x00000000',
      secondaryFont: 'Lato',
      secondaryColor: '0x00000000',
    },
    plain: {
      cardColor: WHITE,
      titleBandColor: WHITE,
      titleFont: 'Roboto',
      titleColor: WHITE,
      secondaryFont: 'Lato',
      secondaryColor: BLACK,
    },
  },
} as const;

// Prefaults go through the schema, so the default colours are parsed like given ones.
const looks = z
  .strictObject({
    colorScheme: colorScheme.prefault(DEFAULT_LOOKS.colorScheme),
    appTextSizes: textSizes.prefault(DEFAULT_LOOKS.appTextSizes),
    appBar: z
      .strictObject({ backgroundColor: color, iconSize: fontSize, titleSize: fontSize })
      .prefault(DEFAULT_LOOKS.appBar),
    variantBars: z
      .array(z.tuple([fontSize, fontSize]))
      .length(6)
      .prefault(DEFAULT_LOOKS.variantBars.map(([icon, title]): [number, number] => [icon, title])),
    drawerColorScheme: colorScheme.prefault(DEFAULT_LOOKS.drawerColorScheme),
    drawerTextSizes: textSizes.prefault(DEFAULT_LOOKS.drawerTextSizes),
    /** Drawer styles not named here are black. */
    drawerTextColors: textColors.prefault(DEFAULT_LOOKS.drawerTextColors),
    tiles: z
      .strictObject({
        picture: tileLook.prefault(DEFAULT_LOOKS.tiles.picture),
        plain: tileLook.prefault(DEFAULT_LOOKS.tiles.plain),
      })
      .prefault({}),
  })
  .prefault({});

const PUBLISHER_ID = /^pub-\d{16}$/;

/** Secret: empty in committed samples. */
const analyticsKey = z.union([z.literal(''), z.string().regex(/^[A-Z0-9]{20}$/)]);

const digits = (count: number) =>
  z.string().regex(new RegExp(`^\\d{${count}}$`), { message: `${count} decimal digits` });

const statsService = z
  .strictObject({
    /** Scheme, host and port only. */
    origin: z.string(),
    appId: z.string(),
    signingKey: z.string(),
    enabled: z.boolean(),
  })
  .superRefine((stats, context) => {
    if (!isAbsoluteWebAddress(stats.origin) || new URL(stats.origin).origin !== stats.origin) {
      context.addIssue({
        code: 'custom',
        path: ['origin'],
        message: 'an origin: "http://" or "https://", a host and an optional port, with no path or slash',
      });
    }
    if (!stats.enabled) return;
    if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(stats.appId)) {
      context.addIssue({
        code: 'custom',
        path: ['appId'],
        message: 'while the service is enabled, 32 lower-case hexadecimal digits grouped 8-4-4-4-12',
      });
    }
    if (!/^[0-9a-f]{8}$/.test(stats.signingKey)) {
      context.addIssue({
        code: 'custom',
        path: ['signingKey'],
        message: 'while the service is enabled, 8 lower-case hexadecimal digits',
      });
    }
  });

export const appDefinitionSchema = z.strictObject({
  identity: z.strictObject({
    // It lands in the Android project and the Capacitor configuration, so it stays on one line.
    title: z
      .string()
      .min(1)
      .max(100)
      .regex(/^[^\p{Cc}\u2028\u2029]+$/u, { message: 'a title on one line, without control characters' }),
    versionName: z.string().regex(/^\d+(?:\.\d+)*$/, { message: 'a dotted version such as "10.3"' }),
    versionCode: z.number().int().positive(),
    packageId: z.string().regex(/^[a-z][a-z0-9_]*(?:\.[a-z][a-z0-9_]*)+$/, {
      message: 'a package identifier such as "com.example.app"',
    }),
    builderVersion: z.string().regex(/^\d+\.\d+\.\d+$/, { message: 'a dotted version such as "2.74.1"' }),
    builderAppNumber: digits(7),
    buildNumber: digits(5),
    /** Secret: empty in committed samples. */
    crashReportDsn: z.union([z.literal(''), webAddress]),
    analyticsKeyAndroid: analyticsKey,
    analyticsKeyIos: analyticsKey,
    adsPublisherId: z.string().regex(PUBLISHER_ID, { message: '"pub-" and 16 digits' }),
    /** The ads SDK's id of this app; the Android SDK refuses to start without it. */
    adsAppId: z.string().regex(/^ca-app-pub-\d{16}~\d{10}$/, {
      message: '"ca-app-pub-", 16 digits, "~" and 10 digits',
    }),
    privacyPolicyUrl: webAddress,
    /** The launch notice as HTML; the generator stores it as Base64 of its UTF-8. */
    launchNoticeHtml: z.string().min(1).max(20_000),
  }),
  statsService,
  interstitialAdUnit: z.string().regex(/^ca-app-pub-\d{16}\/\d{10}$/, {
    message: '"ca-app-pub-", 16 digits, "/" and 10 digits',
  }),
  publisher: z.strictObject({
    displayName: z.string().min(1).max(200),
    email: z.email(),
    website: webAddress,
    country: z.string().min(1).max(100),
    /** The store's 19-digit developer number. */
    developerNumber: digits(19),
    aboutDescription: z.string().max(5_000).default(''),
  }),
  dashboard: z.strictObject({
    route: routeName,
    headerImage: assetPicture.optional(),
  }),
  pages: z.array(page).max(500),
  looks,
});

export type AppDefinition = z.output<typeof appDefinitionSchema>;
export type PageDefinition = AppDefinition['pages'][number];
export type TextSlotName = TextThemeSlot;
export type TileLook = AppDefinition['looks']['tiles']['picture'];

export function routeKindWord(route: string): RouteKindWord | undefined {
  return ROUTE_NAME.exec(route)?.[1] as RouteKindWord | undefined;
}

type Json = Readonly<Record<string, unknown>>;

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)[key]
    : undefined;
}

function textField(value: unknown, key: string): string | undefined {
  const text = field(value, key);
  return typeof text === 'string' ? text : undefined;
}

/**
 * Checks across fields that the schema's shapes cannot express. They run even when some fields are
 * malformed, so a definition is answered with all of its problems at once; a field of the wrong form
 * has its own problem and is left out of these checks.
 */
function checkDefinition(definition: unknown, context: z.RefinementCtx): void {
  const publisherId = textField(field(definition, 'identity'), 'adsPublisherId');
  const publisherDigits =
    publisherId !== undefined && PUBLISHER_ID.test(publisherId) ? publisherId.slice(4) : undefined;
  const publisherIds: readonly [string[], unknown, string, string][] = [
    [['interstitialAdUnit'], field(definition, 'interstitialAdUnit'), '/', 'an ad unit'],
    [['identity', 'adsAppId'], field(field(definition, 'identity'), 'adsAppId'), '~', 'an ads app id'],
  ];
  for (const [path, id, separator, what] of publisherIds) {
    if (publisherDigits === undefined || typeof id !== 'string') continue;
    const prefix = `ca-app-pub-${publisherDigits}${separator}`;
    if (!id.startsWith(prefix)) {
      context.addIssue({
        code: 'custom',
        path,
        message: `${what} of the publisher: "${prefix}" and 10 digits`,
      });
    }
  }

  const dashboardRoute = textField(field(definition, 'dashboard'), 'route');
  const seen = new Map<string, number>();
  if (dashboardRoute !== undefined && ROUTE_NAME.test(dashboardRoute)) {
    if (routeKindWord(dashboardRoute) !== 'dashboard') {
      context.addIssue({
        code: 'custom',
        path: ['dashboard', 'route'],
        message: 'the dashboard\'s route begins "/dashboard_"',
      });
    }
    seen.set(dashboardRoute, -1);
  }
  const pages = field(definition, 'pages');
  if (!Array.isArray(pages)) return;
  pages.forEach((page: unknown, index) => {
    // The plain tile look is for pages never shown as tiles; a listed page without a picture would be a blank card.
    const listed = field(page, 'listed') ?? true;
    if (typeof listed === 'boolean' && listed !== (field(page, 'tilePicture') !== undefined)) {
      context.addIssue({
        code: 'custom',
        path: ['pages', index, 'tilePicture'],
        message: listed
          ? 'a page the dashboard lists needs a tile picture'
          : 'a page the dashboard does not list has no tile, so no tile picture',
      });
    }
    const route = textField(page, 'route');
    if (route === undefined || !ROUTE_NAME.test(route)) return;
    const earlier = seen.get(route);
    if (earlier !== undefined) {
      context.addIssue({
        code: 'custom',
        path: ['pages', index, 'route'],
        message: `duplicate route "${route}" (also ${earlier < 0 ? 'the dashboard' : `pages[${earlier}]`})`,
      });
    } else {
      seen.set(route, index);
    }
    const kind = textField(page, 'kind');
    const word = routeKindWord(route);
    if (kind !== undefined && (ROUTE_KIND_WORDS as readonly string[]).includes(kind) && word !== kind) {
      context.addIssue({
        code: 'custom',
        path: ['pages', index, 'route'],
        message: `the route's kind word "${word}" does not match the page kind "${kind}"`,
      });
    }
    const pageAddress = field(page, 'pageAddress');
    if ((kind === 'htmlarchive' || kind === 'custompage') && typeof pageAddress === 'string') {
      const expected = packagedPageAddress(route);
      if (pageAddress !== expected) {
        context.addIssue({
          code: 'custom',
          path: ['pages', index, 'pageAddress'],
          message: `a packaged page lives in the folder named after its route: "${expected}"`,
        });
      }
    }
  });
}

/** Where a packaged page's entry file lives: the folder named after its route. */
export function packagedPageAddress(route: string): string {
  return `downloaded_assets/${route.slice(1)}/index.html`;
}

export const checkedAppDefinitionSchema = appDefinitionSchema.superRefine(checkDefinition, {
  when: () => true,
});

export class InvalidDefinitionError extends Error {
  override name = 'InvalidDefinitionError';
  readonly problems: readonly string[];
  constructor(source: string, problems: readonly string[]) {
    super(
      `${source} is not a valid app definition:\n${problems.map((problem) => `  ${problem}`).join('\n')}`,
    );
    this.problems = problems;
  }
}

/** "pages[3].feedUrl" from a zod issue path. */
export function jsonPath(path: readonly PropertyKey[]): string {
  let text = '';
  for (const key of path) {
    text += typeof key === 'number' ? `[${key}]` : `${text === '' ? '' : '.'}${String(key)}`;
  }
  return text === '' ? '(root)' : text;
}

/** The definition with its defaults filled in, or every problem with its JSON path. */
export function parseAppDefinition(json: unknown, source: string): AppDefinition {
  const result = checkedAppDefinitionSchema.safeParse(json);
  if (result.success) return result.data;
  throw new InvalidDefinitionError(
    source,
    result.error.issues.map((issue) => `${jsonPath(issue.path)}: ${issue.message}`),
  );
}
