import type { AnalyticsEvents } from './types.ts';

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

const MAX_RECORDED_EVENTS = 500;

/** Keeps the latest events in memory until the analytics channel is connected. */
export class RecordingAnalytics implements AnalyticsEvents {
  readonly events: RecordedEvent[] = [];

  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    this.events.push({ name, parameters: { ...parameters } });
    if (this.events.length > MAX_RECORDED_EVENTS) this.events.shift();
  }
}
