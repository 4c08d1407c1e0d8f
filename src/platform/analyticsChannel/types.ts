/** The analytics service's platform channel. */
export interface AnalyticsChannel {
  /** False where the analytics agent is missing: nothing may be sent then. */
  readonly agentExists: boolean;
  /** Calls one method; resolves with the other side's reply and rejects when that side fails. */
  invoke(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}
