import * as SentryBrowser from '@sentry/browser';
import * as SentryCapacitor from '@sentry/capacitor';
import { type CrashReporter, type CrashReportOptions, isWellFormedDsn, MalformedDsnError } from './types.ts';
import { BrowserCrashReporter, sentryBeforeSend } from './web.ts';

/** On Android the native SDK also reports native crashes; scope and capture go through the same hub. */
export class CapacitorCrashReporter extends BrowserCrashReporter implements CrashReporter {
  override async start(options: CrashReportOptions): Promise<void> {
    if (!isWellFormedDsn(options.dsn))
      throw new MalformedDsnError('The crash-report DSN is not a valid address');
    SentryCapacitor.init(
      {
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: sentryBeforeSend(options.beforeSend),
      },
      SentryBrowser.init,
    );
  }
}
