import { useContext, useEffect } from 'react';
import { LaunchNoticeContext } from './launchNotice/launchNoticeContext.ts';
import type { Navigator } from './navigation/navigator.ts';
import { NavigatorContext } from './navigation/useNavigator.ts';

type RatePromptCheck = (navigator: Navigator) => void;

let check: RatePromptCheck | undefined;

/** Connects the rate prompt's check once its service has started; until then the hook does nothing. */
export function connectRatePromptCheck(next: RatePromptCheck): void {
  check = next;
}

/**
 * Runs the rate-prompt check once after every committed render of a page, once the launch notice
 * is out of the way (two dialogs are never stacked).
 */
export function useRatePromptCheck(): void {
  const navigator = useContext(NavigatorContext);
  const launchNotice = useContext(LaunchNoticeContext);
  useEffect(() => {
    if (launchNotice && launchNotice.state.kind !== 'LaunchNoticeDone') return;
    if (navigator) check?.(navigator);
  });
}
