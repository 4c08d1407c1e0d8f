import type { RatePromptSettings } from '../../config/appConfig.ts';
import { errorText, type Print } from '../print.ts';
import { RateAppComponent, type RateAppOptions, type RateDialogChoice } from './rateAppComponent.ts';

export type RatePromptDeps = Omit<RateAppOptions, 'storeIdentifier' | 'minDays' | 'minLaunches'> & {
  readonly print: Print;
};

/** The app-wide rate prompt: asks its component whether the dialog is due, one dialog at a time. */
export class RatePromptService {
  readonly settings: RatePromptSettings;
  readonly component: RateAppComponent;
  initialised = false;
  #dialogOpen = false;

  constructor(settings: RatePromptSettings, component: RateAppComponent) {
    this.settings = settings;
    this.component = component;
  }

  /** True when the dialog should open now; the caller then shows it and reports its close. */
  takeDueDialog(): boolean {
    if (!this.initialised || this.#dialogOpen || !this.component.shouldOpenDialog()) return false;
    this.#dialogOpen = true;
    return true;
  }

  /** The dialog closed with the reader's choice; never rejects. */
  async dialogClosed(choice: RateDialogChoice, print: Print): Promise<void> {
    this.#dialogOpen = false;
    try {
      await this.component.choose(choice);
    } catch (error) {
      print(`Rate prompt: ${errorText(error)}`);
    }
  }
}

let service: RatePromptService | undefined;

/**
 * Starts the run's rate prompt once: later calls answer the same service. With the prompt
 * switched off in the settings nothing starts.
 */
export function startRatePromptService(
  settings: RatePromptSettings,
  deps: RatePromptDeps,
): RatePromptService | undefined {
  if (!settings.enabled) return undefined;
  if (service) return service;
  const component = new RateAppComponent({
    ...deps,
    storeIdentifier: settings.storePackageId,
    minDays: settings.minDays,
    minLaunches: settings.minLaunches,
  });
  const started = new RatePromptService(settings, component);
  service = started;
  component.initialise().then(
    () => {
      // Only frames drawn from here on may show the dialog; an earlier page is not asked again.
      started.initialised = true;
    },
    (error: unknown) => deps.print(`Rate prompt: ${errorText(error)}`),
  );
  return started;
}
