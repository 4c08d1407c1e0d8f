/*
 * Draws the contact page from its configuration: a coloured header above a scrolling list of rows,
 * with an optional strip along the bottom edge. The page resolves its theme once and hands it
 * down, while the row data comes from the contactRows helpers, which drop malformed entries. List
 * and strip share one row component, so tapping and long-pressing work alike in both. That
 * component takes its services and snackbar from context, so it has to be rendered inside their
 * providers.
 */
import { List, ListItem, ListItemButton, ListItemIcon, ListItemText, Paper, Typography } from '@mui/material';
import type { CSSProperties } from 'react';
import type { ContactPageConfig } from '../../config/pages.ts';
import type { ThemeData } from '../../config/theme.ts';
import { ConfiguredPageScaffold } from '../../shell/ConfiguredPageScaffold.tsx';
import { copyToClipboardWithNotice } from '../../shell/copyToClipboard.ts';
import { MaterialGlyph } from '../../shell/icons/AppIcon.tsx';
import { usePageTheme } from '../../shell/PageFrame.tsx';
import { useServices } from '../../shell/services.tsx';
import { launchOrReport } from '../../shell/sharing.ts';
import { useSnackbar } from '../../shell/snackbar.tsx';
import { cssColor } from '../../shell/theme/colors.ts';
import { useLongPress } from '../../shell/useLongPress.ts';
import { buildContactRows, type ContactRow, contactRowsOf } from './contactRows.ts';

const HEADER_HEIGHT_PX = 130;
const STRIP_HEIGHT_PX = 60;
// An empty name still takes its line, so the header keeps its shape.
const ONE_LINE_AT_LEAST: CSSProperties = { minHeight: '1lh' };

/** The publisher's name and up to two further lines at the bottom start of a coloured box. */
export function ContactHeader({
  config,
  theme,
}: {
  /**
   * The two further lines are left out when they are empty strings, and the remaining text stays
   * at the bottom because the column is packed towards its end.
   */
  readonly config: ContactPageConfig;
  readonly theme: ThemeData;
}) {
  return (
    <Paper
      elevation={4}
      square
      sx={{
        flexShrink: 0,
        height: HEADER_HEIGHT_PX,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        paddingInlineStart: '24px',
        paddingBottom: '36px',
        backgroundColor: cssColor(theme.primaryColor),
        color: cssColor(theme.onPrimaryColor),
        transition: 'box-shadow 200ms, border-radius 200ms',
      }}
    >
      <Typography variant="h5" component="h2" sx={ONE_LINE_AT_LEAST}>
        {config.displayName}
      </Typography>
      {config.headerLine2 !== '' && (
        <Typography variant="subtitle1" component="p">
          {config.headerLine2}
        </Typography>
      )}
      {config.headerLine3 !== '' && (
        <Typography variant="body2" component="p">
          {config.headerLine3}
        </Typography>
      )}
    </Paper>
  );
}

/** A tap hands the link to another app; a long press copies the shown text. */
export function ContactRowView({ row, theme }: { readonly row: ContactRow; readonly theme: ThemeData }) {
  // Both actions need the services: the tap to launch the link, the long press to reach the
  // clipboard. The snackbar is for the copy's notice.
  const services = useServices();
  const snackbar = useSnackbar();
  const { held, ...press } = useLongPress(() => {
    void copyToClipboardWithNotice({ clipboard: services.clipboard, snackbar }, row.text);
  });
  return (
    <ListItem disablePadding>
      <ListItemButton
        {...press}
        onClick={() => void launchOrReport(services, row.link)}
        selected={held}
        data-held={held}
        aria-keyshortcuts="Control+C"
        sx={{ paddingInline: '32px', textAlign: 'start', userSelect: 'none', WebkitTouchCallout: 'none' }}
      >
        <ListItemIcon>
          <MaterialGlyph codePoint={row.icon} color={cssColor(theme.iconTheme.color)} />
        </ListItemIcon>
        <ListItemText primary={row.text} />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * Lays its entries side by side at a fixed height and scrolls sideways when they are too wide. It
 * is positioned against the nearest positioned ancestor, which is the page's outer box.
 */
function ContactStrip({
  entries,
  theme,
}: {
  readonly entries: readonly ContactRow[];
  readonly theme: ThemeData;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: STRIP_HEIGHT_PX,
        paddingInline: 12,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
      }}
    >
      {entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the configured list never changes order
        <ContactRowView key={`${index} ${entry.link}`} row={entry} theme={theme} />
      ))}
    </div>
  );
}

/** The publisher in a coloured header, and the ways to reach them: mail, web site and map. */
function ContactPage({ config }: { readonly config: ContactPageConfig }) {
  const theme = usePageTheme(config);
  // Mail, web site and map are appended whatever the leading rows hold, so this list has at least
  // three rows. Its keys join index and link, so two rows with the same link still get different
  // keys.
  const rows = buildContactRows(config);
  // Entries are filtered before the length is tested below, so a strip configured with nothing but
  // malformed entries is not drawn at all.
  const strip = contactRowsOf(config.stripEntries);
  return (
    <ConfiguredPageScaffold
      config={config}
      body={
        <div style={{ position: 'absolute', inset: 0 }}>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <ContactHeader config={config} theme={theme} />
            <List
              aria-label="Contact"
              sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '50px', pb: '20px' }}
            >
              {rows.map((row, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the configured list never changes order
                <ContactRowView key={`${index} ${row.link}`} row={row} theme={theme} />
              ))}
            </List>
          </div>
          {strip.length > 0 && <ContactStrip entries={strip} theme={theme} />}
        </div>
      }
    />
  );
}

export default ContactPage;
