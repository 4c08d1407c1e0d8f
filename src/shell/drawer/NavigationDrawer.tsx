/*
 * Draws the navigation drawer as a route: a header, a scrolling list of the configured pages, and
 * fixed Share and About rows. Its look comes from a theme derived from the drawer's config, the
 * page's theme and the text direction. Opening and closing go through the local `open` state, and
 * the route is popped only after the slide-out has ended; About instead pops the route directly.
 */
import { Box, Drawer, List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from 'react';
import type { AppConfig } from '../../config/appConfig.ts';
import type { DrawerEntry } from '../../config/drawer.ts';
import { GLYPH } from '../../config/materialIcons.ts';
import { type IconThemeData, SCHEME_SLOT, schemeColor, type TextThemeSlot } from '../../config/theme.ts';
import { ABOUT_ROUTE } from '../appBar/actions.tsx';
import { STATUS_INSET } from '../appBar/BarContent.tsx';
import { assetUrl } from '../assets.ts';
import { AppIcon, MaterialGlyph } from '../icons/AppIcon.tsx';
import { navigateToRouteChecked } from '../navigation/guards.ts';
import { useNavigator, useRoute } from '../navigation/useNavigator.ts';
import { useServices } from '../services.tsx';
import { shareApp } from '../sharing.ts';
import { useTextDirection } from '../textDirection.ts';
import { cssColor } from '../theme/colors.ts';
import { MuiThemeScope } from '../theme/MuiThemeScope.tsx';
import { textStyleCss } from '../theme/textStyle.ts';
import { type DrawerTheme, drawerTheme } from './drawerTheme.ts';

/**
 * The paper is also capped at 85vw, so the full width needs a window of about 358 px; at 320 px
 * the drawer is 272 px wide.
 */
export const DRAWER_WIDTH = 304;
/**
 * Height without the status inset, which the header adds to both its height and its top padding.
 * Under border-box sizing the text area therefore stays 161 - 16 - 8 = 137 px high whatever the
 * inset is.
 */
const HEADER_HEIGHT = 161;
const STANDARD_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Joins a slot's text style with the letter spacing from the theme's geometry, which wins because
 * it is spread last. An undefined spacing is left out altogether, since an undefined key would
 * overwrite a value set by the text style.
 */
function textCss(theme: DrawerTheme, slot: TextThemeSlot): CSSProperties {
  const letterSpacing = theme.geometry[slot].letterSpacing;
  return {
    ...textStyleCss(theme.theme.textTheme[slot]),
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  };
}

/** A leading icon in a box at least (icon size + 5) wide. */
function Leading({
  iconTheme,
  children,
}: {
  readonly iconTheme: IconThemeData;
  readonly children: ReactNode;
}) {
  // The minimum grows with the themed icon: a size of 24 gives a 29 px box, followed by the 16 px
  // margin. The margin is set on the inline end, so it changes sides in a right-to-left layout.
  return (
    <ListItemIcon sx={{ minWidth: iconTheme.size + 5, marginInlineEnd: '16px', opacity: iconTheme.opacity }}>
      {children}
    </ListItemIcon>
  );
}

/**
 * Shared by the page entries and the fixed rows, so all of them get the same height, icon box and
 * text style. A long title is cut to one line instead of making its row taller.
 */
function DrawerRow({
  theme,
  leading,
  title,
  onClick,
}: {
  readonly theme: DrawerTheme;
  readonly leading: ReactNode;
  readonly title: string;
  readonly onClick: () => void;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onClick} sx={{ px: 2, minHeight: 48 }}>
        <Leading iconTheme={theme.theme.iconTheme}>{leading}</Leading>
        <ListItemText
          primary={title}
          slotProps={{ primary: { style: textCss(theme, 'bodyLarge'), noWrap: true } }}
          sx={{ my: 0 }}
        />
      </ListItemButton>
    </ListItem>
  );
}

function DrawerHeader({ app, theme }: { readonly app: AppConfig; readonly theme: DrawerTheme }) {
  const { drawer } = app;
  // Optional: without an image the header shows just the primary colour, which also lies behind an
  // image while it loads.
  const image = drawer.headerImage;
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(${HEADER_HEIGHT}px + ${STATUS_INSET})`,
        mb: 1,
        padding: `calc(16px + ${STATUS_INSET}) 16px 8px 16px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        backgroundColor: cssColor(theme.theme.primaryColor),
        backgroundImage: image ? `url("${assetUrl(image)}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        transition: `background-color 250ms ${STANDARD_EASING}, background-image 250ms ${STANDARD_EASING}`,
      }}
    >
      <div style={{ ...textStyleCss(theme.headerTitleStyle), margin: 0 }}>{drawer.title}</div>
      {drawer.subtitle !== '' && <div style={textStyleCss(theme.headerSubtitleStyle)}>{drawer.subtitle}</div>}
    </Box>
  );
}

/**
 * The navigation drawer, shown as a route of the navigator: back closes it, a tap on the scrim
 * slides it out, and a row closes it before it opens its page.
 */
export function NavigationDrawer({
  app,
  current,
}: {
  readonly app: AppConfig;
  readonly current: AppConfig['appTheme'];
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const services = useServices();
  const { guards } = services;
  const direction = useTextDirection();
  // Derived again only when the drawer's config, the page theme or the direction changes, so the
  // render that starts the slide reuses the same theme.
  const theme = useMemo(() => drawerTheme(app.drawer, current, direction), [app.drawer, current, direction]);
  // Mounted closed, then opened, so the drawer slides in.
  const [open, setOpen] = useState(false);
  // The effect runs after the closed state has been mounted; starting with `open` true would leave
  // the transition no closed state to move from.
  useEffect(() => setOpen(true), []);
  const iconTheme = theme.theme.iconTheme;
  const iconColor = cssColor(iconTheme.color);

  // Hands the navigator to the guarded navigation together with the page, so this handler neither
  // pops nor pushes by itself. The result is not awaited.
  const openEntry = (entry: DrawerEntry) => void navigateToRouteChecked(guards, entry.page, navigator);
  const openAbout = () => {
    // The drawer's route must go first; pushed on top of it, the about page would lead back to an
    // open drawer instead of the page beneath.
    navigator.pop();
    void navigator.pushNamed(ABOUT_ROUTE);
  };

  // `disablePortal` keeps the drawer's elements inside this route's tree instead of moving them to
  // the document body. Only the middle box scrolls: it takes the free height, and `minHeight: 0`
  // lets it shrink below its content, so the header and the bottom rows stay in view.
  return (
    <MuiThemeScope theme={theme.theme}>
      <Drawer
        anchor="left"
        open={open}
        onClose={() => setOpen(false)}
        disablePortal
        slotProps={{
          transition: {
            onExited: () => {
              // Closing sets `open` to false, and the pop waits for this callback so the slide can
              // finish. Another route may be on top by then, and an unconditional pop would remove
              // that one, hence the comparison of ids.
              if (navigator.top?.id === route.id) navigator.pop();
            },
          },
          paper: {
            'aria-label': 'Navigation menu',
            sx: {
              width: DRAWER_WIDTH,
              maxWidth: '85vw',
              display: 'flex',
              flexDirection: 'column',
              backgroundColor: cssColor(theme.theme.backgroundColor),
            },
          },
        }}
      >
        <DrawerHeader app={app} theme={theme} />
        <Box
          component="nav"
          aria-label="Pages"
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'scroll',
            scrollbarWidth: 'thin',
            scrollbarColor: `${cssColor(theme.divider.color)} transparent`,
          }}
        >
          <List disablePadding>
            {app.drawer.entries.map((entry, index) => (
              <DrawerRow
                // biome-ignore lint/suspicious/noArrayIndexKey: a page may be listed twice
                key={index}
                theme={theme}
                leading={<AppIcon icon={entry.page.icon} size={iconTheme.size} color={iconColor} />}
                title={entry.page.title}
                onClick={() => openEntry(entry)}
              />
            ))}
          </List>
        </Box>
        <Box
          component="hr"
          sx={{
            m: 0,
            border: 0,
            borderTop: `0.4px solid ${cssColor(schemeColor(theme.theme.colorScheme, SCHEME_SLOT.onBackground) ?? 0xff000000)}`,
          }}
        />
        <List disablePadding sx={{ flex: 'none' }}>
          <DrawerRow
            theme={theme}
            leading={<MaterialGlyph codePoint={GLYPH.share} size={iconTheme.size} color={iconColor} />}
            title="Share"
            onClick={() => void shareApp(services, app)}
          />
          <DrawerRow
            theme={theme}
            leading={<MaterialGlyph codePoint={GLYPH.about} size={iconTheme.size} color={iconColor} />}
            title="About"
            onClick={openAbout}
          />
        </List>
      </Drawer>
    </MuiThemeScope>
  );
}
