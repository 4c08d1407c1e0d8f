import { Card, CardActionArea, ListItemButton } from '@mui/material';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import type { FeedPageConfig } from '../../config/pages.ts';
import { SCHEME_SLOT, schemeColor, type TextStyleData, type ThemeData } from '../../config/theme.ts';
import { usePageTheme } from '../../shell/PageFrame.tsx';
import { useAppLocale } from '../../shell/textDirection.ts';
import { argbOfHex, cssColor, readableOn } from '../../shell/theme/colors.ts';
import { FOCUS_RING_SHADOW } from '../../shell/theme/focusRing.ts';
import { textStyleCss } from '../../shell/theme/muiTheme.ts';
import { FeedPicture } from './FeedPicture.tsx';
import { useFeedListHolder } from './feedContext.ts';
import type { FeedItem } from './feedItem.ts';
import { imageDominantColor } from './imageColor.ts';
import { formatItemDate, relativeTimeText } from './itemDates.ts';
import { ShareLinkButton } from './ShareLinkButton.tsx';
import { safeWebAddress } from './webAddress.ts';

export interface FeedItemViewProps {
  readonly config: FeedPageConfig;
  readonly item: FeedItem;
  readonly onOpen: () => void;
}

interface Palette {
  readonly surface: string | undefined;
  readonly onSurface: string | undefined;
  readonly surfaceArgb: number | undefined;
  readonly onSurfaceArgb: number | undefined;
}

function paletteOf(theme: ThemeData): Palette {
  const surface = schemeColor(theme.colorScheme, SCHEME_SLOT.surface);
  const onSurface = schemeColor(theme.colorScheme, SCHEME_SLOT.onSurface);
  return {
    surface: surface === undefined ? undefined : cssColor(surface),
    onSurface: onSurface === undefined ? undefined : cssColor(onSurface),
    surfaceArgb: surface,
    onSurfaceArgb: onSurface,
  };
}

/**
 * Text on a card's background (its picture's colour, else the theme's surface): the theme's text
 * colour, unless it would not read there (dark text on a dark tint), then black or white.
 */
function textOnCard(palette: Palette, tint: string | undefined): string | undefined {
  const background = tint === undefined ? palette.surfaceArgb : argbOfHex(tint);
  if (background === undefined || palette.onSurfaceArgb === undefined) return palette.onSurface;
  return cssColor(readableOn(background, palette.onSurfaceArgb));
}

function textCss(style: TextStyleData | undefined, color: string | undefined): CSSProperties {
  return { ...textStyleCss(style), ...(color ? { color } : {}), margin: 0 };
}

function clampLines(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}

/**
 * How the page writes an item's date, in the app's locale. The text is isolated: an English
 * "2 years ago" inside a right-to-left card would otherwise read "years ago 2".
 */
function useItemDateText(config: FeedPageConfig): (date: Date | undefined) => ReactNode {
  const { locale } = useAppLocale();
  return (date) => {
    if (date === undefined) return undefined;
    return <bdi>{config.relativeDates ? relativeTimeText(date) : formatItemDate(date, locale)}</bdi>;
  };
}

/** Text with a thin black outline, round-joined; a feed's text reads in its own direction. */
function OutlinedText({
  children,
  style,
  outline = 'black',
}: {
  readonly children: ReactNode;
  readonly style: CSSProperties;
  readonly outline?: string | undefined;
}) {
  return (
    <p
      dir="auto"
      style={{
        ...style,
        WebkitTextStroke: `1px ${outline}`,
        paintOrder: 'stroke fill',
        strokeLinejoin: 'round',
      }}
    >
      {children}
    </p>
  );
}

/** How long a card stays on screen before its picture's colour is looked up. */
const COLOR_LOOKUP_DELAY_MS = 200;

/** The card's tint: none when off, the cached colour at once, else the picture's colour once found. */
function useItemTint(config: FeedPageConfig, item: FeedItem): string | undefined {
  const holder = useFeedListHolder();
  const cached = config.colorFromImage ? holder.cachedItemColor(item) : undefined;
  const [found, setFound] = useState<string | undefined>(cached);
  useEffect(() => {
    if (!config.colorFromImage || cached !== undefined) return;
    let live = true;
    // Rows that a fling carries past in a moment never start a lookup.
    const timer = setTimeout(() => {
      void imageDominantColor(config, item).then((color) => {
        holder.storeItemColor(color, item);
        if (live) setFound(color);
      });
    }, COLOR_LOOKUP_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [config, item, holder, cached]);
  return config.colorFromImage ? (cached ?? found) : undefined;
}

function pictureOf(config: FeedPageConfig, item: FeedItem): string | undefined {
  return config.showImages ? safeWebAddress(item.image) : undefined;
}

const FOCUS_RING = 'feed-card-focus-ring';

/**
 * A card with the picture filling it under a dark layer, and the content on top. The card's button
 * and the content's own controls (Share) are siblings: a control may not sit inside another.
 */
function FeedImageBlock({
  picture,
  palette,
  children,
  onOpen,
  label,
}: {
  readonly picture: string | undefined;
  readonly palette: Palette;
  readonly children: ReactNode;
  readonly onOpen: () => void;
  readonly label: string;
}) {
  return (
    <Card
      elevation={5}
      style={{ backgroundColor: palette.surface, height: '100%', position: 'relative' }}
      sx={{ [`& > .Mui-focusVisible ~ .${FOCUS_RING}`]: { boxShadow: FOCUS_RING_SHADOW } }}
    >
      <CardActionArea
        onClick={onOpen}
        aria-label={label}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      >
        {picture && (
          <>
            <FeedPicture address={picture} fit="cover" style={{ position: 'absolute', inset: 0 }} />
            <div style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' }} />
          </>
        )}
      </CardActionArea>
      {/* Taps fall through the content to the card's button, except on the content's own controls. */}
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{children}</div>
      {/* Above the content, so the focus ring of the card's button is never hidden. */}
      <span className={FOCUS_RING} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />
    </Card>
  );
}

/** "card": a 300-high card with outlined title, summary, date and share button. */
export function FeedItemCard({ config, item, onOpen }: FeedItemViewProps) {
  const itemDateText = useItemDateText(config);
  const theme = usePageTheme(config);
  const palette = paletteOf(theme);
  const tint = useItemTint(config, item);
  const date = itemDateText(item.date);
  const link = safeWebAddress(item.link);
  const hasSummary = item.summary !== undefined && item.summary !== '';
  // The footer is tinted only behind a summary; without one the date lies on the picture.
  const footerText = hasSummary ? textOnCard(palette, tint) : palette.onSurface;
  return (
    <div style={{ height: 300 }} data-testid="feed-item">
      <FeedImageBlock
        picture={pictureOf(config, item)}
        palette={palette}
        onOpen={onOpen}
        label={item.title ?? 'Item'}
      >
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            paddingTop: 15,
            boxSizing: 'border-box',
          }}
        >
          {item.title && (
            <OutlinedText
              style={{
                ...textCss(theme.textTheme.headlineSmall, palette.onSurface),
                ...clampLines(3),
                padding: '0 15px 17px',
              }}
            >
              {item.title}
            </OutlinedText>
          )}
          <div
            style={{
              backgroundColor: hasSummary ? (tint ?? palette.surface) : 'transparent',
              padding: '10px 15px 0',
            }}
          >
            {hasSummary && (
              <p
                dir="auto"
                style={{
                  ...textCss(theme.textTheme.titleSmall, footerText),
                  ...clampLines(item.date ? 3 : 5),
                  paddingBottom: 6,
                }}
              >
                {item.summary}
              </p>
            )}
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span
                style={{
                  ...textCss(theme.textTheme.bodyMedium, footerText),
                  flex: 1,
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  paddingBottom: 17,
                }}
              >
                {date}
              </span>
              {link && <ShareLinkButton link={link} subject={item.title} color={footerText} />}
            </div>
          </div>
        </div>
      </FeedImageBlock>
    </div>
  );
}

/** "grid": a cell with the title and a date row over the picture. */
export function FeedGridCard({ config, item, onOpen }: FeedItemViewProps) {
  const itemDateText = useItemDateText(config);
  const theme = usePageTheme(config);
  const palette = paletteOf(theme);
  const link = safeWebAddress(item.link);
  return (
    <div style={{ height: '100%' }} data-testid="feed-item">
      <FeedImageBlock
        picture={pictureOf(config, item)}
        palette={palette}
        onOpen={onOpen}
        label={item.title ?? 'Item'}
      >
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            padding: 13,
            boxSizing: 'border-box',
          }}
        >
          <p
            dir="auto"
            style={{
              ...textCss(theme.textTheme.titleMedium, palette.onSurface),
              flex: 4,
              overflow: 'hidden',
            }}
          >
            {item.title}
          </p>
          <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end' }}>
            <span
              style={{
                ...textCss(theme.textTheme.bodyMedium, palette.onSurface),
                flex: 1,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
              }}
            >
              {itemDateText(item.date)}
            </span>
            {link && (
              <ShareLinkButton
                link={link}
                subject={item.title}
                color={palette.onSurface}
                style={{ padding: '8px 3px 3px 8px' }}
              />
            )}
          </div>
        </div>
      </FeedImageBlock>
    </div>
  );
}

/** The row card of "list": 100 high, thumbnail with placeholder, outlined title and date; its text names it. */
export function FeedRowCard({
  picture,
  background,
  errorColor,
  onOpen,
  children,
}: {
  readonly picture: string | undefined;
  readonly background: string | undefined;
  readonly errorColor: string | undefined;
  readonly onOpen: () => void;
  readonly children: ReactNode;
}) {
  return (
    <div style={{ height: 105 }} data-testid="feed-item">
      <Card elevation={5} style={{ height: 100, backgroundColor: background }}>
        <CardActionArea
          onClick={onOpen}
          style={{
            height: '100%',
            padding: 8,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
            boxSizing: 'border-box',
          }}
        >
          {picture && (
            <div
              style={{
                height: '100%',
                aspectRatio: '1',
                marginInlineEnd: 4,
                borderRadius: 4,
                overflow: 'hidden',
                flexShrink: 0,
              }}
            >
              <FeedPicture address={picture} fit="fill" placeholder {...(errorColor ? { errorColor } : {})} />
            </div>
          )}
          <div
            style={{ flex: 1, minWidth: 0, height: '100%', padding: '0 4px 3px', boxSizing: 'border-box' }}
          >
            {children}
          </div>
        </CardActionArea>
      </Card>
    </div>
  );
}

export function FeedListRow({ config, item, onOpen }: FeedItemViewProps) {
  const itemDateText = useItemDateText(config);
  const theme = usePageTheme(config);
  const palette = paletteOf(theme);
  const tint = useItemTint(config, item);
  const rowText = textOnCard(palette, tint);
  return (
    <FeedRowCard
      picture={pictureOf(config, item)}
      background={tint ?? palette.surface}
      errorColor={palette.onSurface}
      onOpen={onOpen}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ height: 6 }} />
        {/* On the row's solid colour the outline takes the text's colour: a black one would not read on a dark tint. */}
        <OutlinedText
          outline={rowText}
          style={{ ...textCss(theme.textTheme.bodyLarge, rowText), ...clampLines(2), flex: 1 }}
        >
          {item.title}
        </OutlinedText>
        <span style={{ ...textCss(theme.textTheme.bodyMedium, rowText), alignSelf: 'flex-end' }}>
          {itemDateText(item.date)}
        </span>
      </div>
    </FeedRowCard>
  );
}

/** "listTile": a plain list row, picture leading. */
export function FeedListTile({ config, item, onOpen }: FeedItemViewProps) {
  const itemDateText = useItemDateText(config);
  const picture = pictureOf(config, item);
  return (
    <ListItemButton
      onClick={onOpen}
      // No content padding, but the list tile's least vertical padding: a tall picture keeps clear of the bar and the dividers.
      style={{ padding: '4px 0', alignItems: 'center', minHeight: 72 }}
      data-testid="feed-item"
    >
      <div style={{ width: 100, flexShrink: 0, paddingInlineStart: 5, boxSizing: 'border-box' }}>
        {picture && <FeedPicture address={picture} fit="fitWidth" />}
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: '4px 8px' }}>
        <div dir="auto" style={{ ...clampLines(2), padding: 2 }}>
          {item.title ?? ''}
        </div>
        <div style={{ padding: 2, overflow: 'hidden', whiteSpace: 'nowrap', opacity: 0.7, fontSize: 14 }}>
          {itemDateText(item.date) ?? ''}
        </div>
      </div>
    </ListItemButton>
  );
}
