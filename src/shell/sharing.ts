import type { AppConfig } from '../config/appConfig.ts';
import type { CrashReporter } from '../platform/crashReports/types.ts';
import type { ShareSheet } from '../platform/share/types.ts';
import type { UrlLauncher } from '../platform/urlLauncher/types.ts';
import { NOTICE_DURATION_MS, showOutsideNotice } from './snackbar.tsx';

export const SHARE_FAILED_NOTICE = 'Could not share';

export const DEFAULT_SHARE_SUBJECT = 'Shared link';

interface Launching {
  readonly urlLauncher: UrlLauncher;
}

interface Sharing {
  readonly share: ShareSheet;
}

export class LaunchError extends Error {
  override name = 'LaunchError';
}

/** Opens an address in another app; rejects with "Could not launch <address>" when none can. */
export async function launchExternalUrl(services: Launching, address: string): Promise<void> {
  if ((await services.urlLauncher.canLaunch(address)) !== true) {
    throw new LaunchError(`Could not launch ${address}`);
  }
  await services.urlLauncher.launch(address, 'externalApplication');
}

/**
 * `launchExternalUrl` for a tap: when no app can open the address the failure goes to crash
 * reports, once, and the page carries on as it was.
 */
export async function launchOrReport(
  services: Launching & { readonly crashReports: Pick<CrashReporter, 'captureException'> },
  address: string,
): Promise<void> {
  try {
    await launchExternalUrl(services, address);
  } catch (error) {
    await services.crashReports.captureException(error);
  }
}

/** Opens an address with the platform's default choice when some app can; otherwise does nothing. */
export async function openLinkIfLaunchable(services: Launching, address: string): Promise<void> {
  if (await services.urlLauncher.canLaunch(address)) {
    await services.urlLauncher.launch(address, 'platformDefault');
  }
}

/**
 * The single hand-off to the share sheet. A sheet that fails (and its copying fallback too) is
 * told to the reader; resolves whether the text was handed over, and never rejects.
 */
export async function shareTextWithSubject(
  services: Sharing,
  subject: string,
  text: string,
): Promise<boolean> {
  try {
    await services.share.share({ subject, text });
    return true;
  } catch {
    showOutsideNotice({ message: SHARE_FAILED_NOTICE, durationMs: NOTICE_DURATION_MS, tone: 'error' });
    return false;
  }
}

/** The store's app-details address of the package. */
export function storeDetailsUrl(packageId: string): string {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', packageId);
  return url.toString();
}

export async function shareApp(
  services: Sharing,
  config: Pick<AppConfig, 'title' | 'packageId'>,
): Promise<boolean> {
  return shareTextWithSubject(
    services,
    `Check out ${config.title} on Google Play!`,
    storeDetailsUrl(config.packageId),
  );
}

export async function shareLink(
  services: Sharing,
  link: string,
  subject = DEFAULT_SHARE_SUBJECT,
): Promise<boolean> {
  return shareTextWithSubject(services, subject, link);
}
