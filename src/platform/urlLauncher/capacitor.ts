import { AppLauncher } from '@capacitor/app-launcher';
import type { LaunchMode, UrlLauncher } from './types.ts';

const LAUNCHABLE = /^(https?|mailto|tel|sms|geo|market|intent):/i;

/**
 * Android hands the address to whichever app takes it. The plugin's query answers for package
 * names, not addresses, so an address counts as launchable by its scheme and the open call tells.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return LAUNCHABLE.test(url);
  }

  async launch(url: string, _mode: LaunchMode): Promise<boolean> {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
}

CapacitorUrlLauncher satisfies new () => UrlLauncher;
