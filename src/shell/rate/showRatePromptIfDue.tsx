import type { Print } from '../../services/print.ts';
import type { RateDialogChoice } from '../../services/rate/rateAppComponent.ts';
import type { RatePromptService } from '../../services/rate/ratePromptService.ts';
import { isFullPageRoute, type Navigator } from '../navigation/navigator.ts';

const CHOICES: readonly unknown[] = ['rate', 'later', 'never'] satisfies readonly RateDialogChoice[];

function isChoice(value: unknown): value is RateDialogChoice {
  return CHOICES.includes(value);
}

/**
 * Shows the rate dialog over the navigator's top route when the service says it is due. A close
 * without a button, and a dialog whose code cannot load, count as "MAYBE LATER".
 */
export function showRatePromptIfDue(
  service: RatePromptService,
  navigator: Navigator,
  print: Print,
  loadDialog: () => Promise<typeof import('./RateDialogRoute.tsx')> = () => import('./RateDialogRoute.tsx'),
): void {
  // Over another dialog (the launch notice) it waits for a later frame.
  const top = navigator.top;
  if (top && !isFullPageRoute(top)) return;
  if (!service.takeDueDialog()) return;
  loadDialog().then(
    async ({ default: RateDialogRoute }) => {
      const result = await navigator.push({
        kind: 'dialog',
        label: 'Rate app',
        build: () => <RateDialogRoute message={service.settings.message} />,
      });
      await service.dialogClosed(isChoice(result) ? result : 'later', print);
    },
    // A dialog that cannot be shown counts as put off, so it is not asked for at every frame.
    () => service.dialogClosed('later', print),
  );
}
