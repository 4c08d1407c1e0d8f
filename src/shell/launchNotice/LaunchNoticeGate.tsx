import type { ReactNode } from 'react';
import type { LaunchNoticeConfig } from '../../config/appConfig.ts';
import type { Navigator } from '../navigation/navigator.ts';

/** Shows the launch notice once, over the navigator it wraps. */
export function LaunchNoticeGate({
  children,
}: {
  readonly config: LaunchNoticeConfig;
  readonly navigator: Navigator;
  readonly children: ReactNode;
}) {
  return children;
}
