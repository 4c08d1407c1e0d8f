import type { AnalyticsChannel } from './types.ts';

export interface AnalyticsCall {
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>> | undefined;
}

const MAX_RECORDED_CALLS = 500;
/** The status index of a recorded event. */
const EVENT_RECORDED = 1;

/** The browser has no analytics agent: the channel keeps the latest calls, for tests and developers to read. */
export class RecordingAnalyticsChannel implements AnalyticsChannel {
  readonly agentExists = true;
  readonly calls: AnalyticsCall[] = [];

  async invoke(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ method, args: args === undefined ? undefined : structuredClone(args) });
    if (this.calls.length > MAX_RECORDED_CALLS) this.calls.shift();
    return method === 'logEventWithParameters' ? EVENT_RECORDED : null;
  }
}
