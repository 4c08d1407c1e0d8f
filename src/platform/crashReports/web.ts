import * as Sentry from '@sentry/browser';
import {
  type CrashEvent,
  type CrashReporter,
  type CrashReportOptions,
  isWellFormedDsn,
  MalformedDsnError,
} from './types.ts';

const FLUSH_TIMEOUT_MS = 2000;

type SentryBeforeSend = NonNullable<Sentry.BrowserOptions['beforeSend']>;

/** Our hook sees the hint as it was given to `captureException`; the SDK carries it in `data`. */
export function sentryBeforeSend(beforeSend: CrashReportOptions['beforeSend']): SentryBeforeSend {
  // The SDK's event is a superset of ours; the hook only touches its tags.
  return (event, hint) => beforeSend(event as unknown as CrashEvent, hint.data) as unknown as typeof event;
}

export class BrowserCrashReporter implements CrashReporter {
  async start(options: CrashReportOptions): Promise<void> {
    if (!isWellFormedDsn(options.dsn))
      throw new MalformedDsnError('The crash-report DSN is not a valid address');
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: sentryBeforeSend(options.beforeSend),
    });
  }

  setUser(user: { readonly id: string }): void {
    Sentry.setUser({ id: user.id });
  }

  setTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  }

  async captureException(error: unknown, hint?: unknown): Promise<void> {
    Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
    await Sentry.flush(FLUSH_TIMEOUT_MS).catch(() => false);
  }

  recordNavigation(from: string | undefined, to: string | undefined): void {
    Sentry.addBreadcrumb({ category: 'navigation', data: { from, to } });
  }
}

BrowserCrashReporter satisfies new () => CrashReporter;
