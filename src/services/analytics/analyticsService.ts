import type { AppConfig } from '../../config/appConfig.ts';
import type { AnalyticsChannel } from '../../platform/analyticsChannel/types.ts';
import { errorText, type Print } from '../print.ts';
import type { AnalyticsEvents } from './types.ts';

/** The event call's reply, by index. */
export const EVENT_STATUSES = [
  'eventFailed',
  'eventRecorded',
  'eventUniqueCountExceeded',
  'eventParamsCountExceeded',
  'eventLogCountExceeded',
  'eventLoggingDelayed',
  'eventAnalyticsDisabled',
  'eventParametersMismatched',
] as const;

export type EventStatus = (typeof EVENT_STATUSES)[number];

/** An absent or unknown index is a failed event. */
export function eventStatusAt(reply: unknown): EventStatus {
  return (
    (typeof reply === 'number' && Number.isInteger(reply) ? EVENT_STATUSES[reply] : undefined) ??
    'eventFailed'
  );
}

/** The analytics service over its channel: start-up with the app's keys and named events. */
export class AnalyticsService implements AnalyticsEvents {
  readonly #channel: AnalyticsChannel;
  readonly #print: Print;
  #builderCreated = false;

  constructor(channel: AnalyticsChannel, print: Print) {
    this.#channel = channel;
    this.#print = print;
  }

  /** Sends without waiting; a failure of the other side is printed. */
  #send(method: string, args?: Readonly<Record<string, unknown>>): void {
    this.#channel
      .invoke(method, args)
      .catch((error: unknown) => this.#print(`${method} failed: ${errorText(error)}`));
  }

  buildAnalyticsWithKeys(config: AppConfig): void {
    if (!this.#builderCreated) {
      this.#builderCreated = true;
      this.#send('initializeFlurryBuilder');
    }
    // Only the Android key: this app is packaged for Android alone.
    this.#send('buildFlurryBuilder', { apiKey: config.analyticsKeyAndroid });
  }

  /** Sets the service up with the app's key and ids, then logs the launch; returns at once. */
  startAnalytics(config: AppConfig): void {
    if (this.#channel.agentExists) {
      this.buildAnalyticsWithKeys(config);
      this.#send('setReportLocation', { reportLocation: false });
      this.#send('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false });
      this.#send('setDataSaleOptOut', { isOptOut: true });
      this.#send('setUserId', { userId: config.builderAppNumber });
      this.#send('setVersionName', { versionName: config.builderVersion });
    }
    void this.logAnalyticsEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.packageId,
      projectId: config.builderAppNumber,
    });
  }

  /** Logs one event and answers its status; never rejects. Without an agent nothing is sent. */
  async logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<EventStatus> {
    if (!this.#channel.agentExists) return 'eventRecorded';
    try {
      return eventStatusAt(
        await this.#channel.invoke('logEventWithParameters', { eventId: name, parameters }),
      );
    } catch (error) {
      this.#print(`logEventWithParameters failed: ${errorText(error)}`);
      return 'eventFailed';
    }
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    void this.logAnalyticsEvent(name, parameters);
  }
}
