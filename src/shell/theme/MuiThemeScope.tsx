import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';
import type { ThemeData } from '../../config/theme.ts';
import { useTextDirection } from '../textDirection.ts';
import { toMuiTheme } from './muiTheme.ts';

// The component library writes physical left/right rules; right to left, its styles go through a
// cache that mirrors them (a drawer anchored at the start edge then sits on the right).
const rightToLeftStyles = createCache({ key: 'mui-rtl', stylisPlugins: [rtlPlugin] });

/** A theme record as the component library's theme, in the app's reading direction. */
export function MuiThemeScope({
  theme,
  children,
}: {
  readonly theme: ThemeData;
  readonly children: ReactNode;
}) {
  const direction = useTextDirection();
  const scoped = <ThemeProvider theme={toMuiTheme(theme, direction)}>{children}</ThemeProvider>;
  return direction === 'rtl' ? <CacheProvider value={rightToLeftStyles}>{scoped}</CacheProvider> : scoped;
}
