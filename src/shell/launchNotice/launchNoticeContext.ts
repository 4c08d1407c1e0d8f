/*
 * Passes the launch-notice holder down the React tree, with a hook that throws when no provider
 * supplies one.
 */
import { createContext, useContext } from 'react';
import type { LaunchNoticeHolder } from './LaunchNoticeHolder.ts';

export const LaunchNoticeContext = createContext<LaunchNoticeHolder | undefined>(undefined);

export function useLaunchNotice(): LaunchNoticeHolder {
  const holder = useContext(LaunchNoticeContext);
  if (!holder) throw new Error('useLaunchNotice() needs the launch-notice gate above it');
  return holder;
}
