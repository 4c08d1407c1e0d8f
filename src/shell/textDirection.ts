import { createContext, useContext } from 'react';

export type TextDirection = 'ltr' | 'rtl';

export const TextDirectionContext = createContext<TextDirection>('ltr');

export function useTextDirection(): TextDirection {
  return useContext(TextDirectionContext);
}
