import type { AnalyticsChannel } from './types.ts';

/** Android: the channel's native side is not part of this build, so the agent is missing. */
export const MISSING_ANALYTICS_CHANNEL: AnalyticsChannel = {
  agentExists: false,
  invoke: (method) => Promise.reject(new Error(`No analytics agent for "${method}"`)),
};
