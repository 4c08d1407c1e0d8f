/** The analytics service's event call. */
export interface AnalyticsEvents {
  /** Logs one event; never throws and never waits. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}
