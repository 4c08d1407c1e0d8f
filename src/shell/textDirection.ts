import { createContext, useContext } from 'react';

export type TextDirection = 'ltr' | 'rtl';

/** The locale the app runs in (not always the device's) and the direction its text runs. */
export interface AppLocale {
  readonly locale: string;
  readonly direction: TextDirection;
}

export const AppLocaleContext = createContext<AppLocale>({ locale: 'en-US', direction: 'ltr' });

export function useAppLocale(): AppLocale {
  return useContext(AppLocaleContext);
}

export function useTextDirection(): TextDirection {
  return useAppLocale().direction;
}
