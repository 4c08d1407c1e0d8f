import type { ReactNode } from 'react';
import { useAppConfig } from '../services.tsx';
import { MuiThemeScope } from './MuiThemeScope.tsx';

/** The app theme for views drawn with the component library outside any page (dialogs, notices). */
export function AppThemeProvider({ children }: { readonly children: ReactNode }) {
  const { appTheme } = useAppConfig();
  return <MuiThemeScope theme={appTheme}>{children}</MuiThemeScope>;
}
