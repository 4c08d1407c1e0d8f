import { useEffect } from 'react';

type RatePromptCheck = () => void;

let check: RatePromptCheck | undefined;

/** Connects the rate prompt's check once its service has started; until then the hook does nothing. */
export function connectRatePromptCheck(next: RatePromptCheck): void {
  check = next;
}

/** Runs the rate-prompt check once after every committed render of a page. */
export function useRatePromptCheck(): void {
  useEffect(() => {
    check?.();
  });
}
