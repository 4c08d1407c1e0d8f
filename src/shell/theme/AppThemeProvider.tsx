import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppConfig } from '../services.tsx';
import { useTextDirection } from '../textDirection.ts';
import { toMuiTheme } from './muiTheme.ts';

/** The app theme for views drawn with the component library outside any page (dialogs, notices). */
export function AppThemeProvider({ children }: { readonly children: ReactNode }) {
  const { appTheme } = useAppConfig();
  return <ThemeProvider theme={toMuiTheme(appTheme, useTextDirection())}>{children}</ThemeProvider>;
}
