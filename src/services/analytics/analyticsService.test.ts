/*
 * Runs AnalyticsService against a channel that records its calls, one without an agent and one
 * that rejects, then checks how a raw reply becomes an event status. The service sends its set-up
 * calls without awaiting them, so two of the tests wait one timer turn before they read what was
 * sent or printed.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/startup.ts';
import * as generated from '../../generated/app.ts';
import type { AnalyticsChannel } from '../../platform/analyticsChannel/types.ts';
import { RecordingAnalyticsChannel } from '../../platform/analyticsChannel/web.ts';
import { AnalyticsService, eventStatusAt } from './analyticsService.ts';

/**
 * The spread comes first so that these two keys replace the generated ones; they differ so that
 * the expected apiKey shows which one was sent.
 */
const config = {
  ...buildAppConfig(generated),
  analyticsKeyAndroid: 'ANDROIDKEY0000000000',
  analyticsKeyIos: 'IOSKEY00000000000000',
};
/**
 * A timer callback runs after the microtasks already queued, so settled replies have been handled
 * by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsService', () => {
  it('sets the service up in order with the Android key and the builder ids, then logs the launch', async () => {
    const channel = new RecordingAnalyticsChannel();
    new AnalyticsService(channel, () => {}).startAnalytics(config);
    await settled();
    // Comparing the whole list makes an extra, missing or reordered call fail.
    expect(channel.calls).toEqual([
      { method: 'initializeFlurryBuilder', args: undefined },
      { method: 'buildFlurryBuilder', args: { apiKey: 'ANDROIDKEY0000000000' } },
      { method: 'setReportLocation', args: { reportLocation: false } },
      {
        method: 'setIncludeBackgroundSessionsInMetrics',
        args: { includeBackgroundSessionsInMetrics: false },
      },
      { method: 'setDataSaleOptOut', args: { isOptOut: true } },
      { method: 'setUserId', args: { userId: config.builderAppNumber } },
      { method: 'setVersionName', args: { versionName: config.builderVersion } },
      {
        method: 'logEventWithParameters',
        args: {
          eventId: 'v3-app-launch',
          parameters: {
            builderVersion: config.builderVersion,
            packageName: config.packageId,
            projectId: config.builderAppNumber,
          },
        },
      },
    ]);
  });

  it('sends nothing without an agent, and counts the event as recorded', async () => {
    const sent: string[] = [];
    const missing: AnalyticsChannel = {
      agentExists: false,
      invoke: async (method) => {
        sent.push(method);
      },
    };
    const service = new AnalyticsService(missing, () => {});
    service.startAnalytics(config);
    expect(await service.logAnalyticsEvent('v3-navigation', { to: 'FeedPageConfig' })).toBe('eventRecorded');
    expect(sent).toEqual([]);
  });

  it('prints a failing channel and answers eventFailed, without throwing', async () => {
    const lines: string[] = [];
    const failing: AnalyticsChannel = {
      agentExists: true,
      // Rejects instead of throwing: #send only attaches a catch to the returned promise, so a
      // synchronous throw would escape startAnalytics.
      invoke: () => Promise.reject(new Error('no such method')),
    };
    const service = new AnalyticsService(failing, (line) => lines.push(line));
    service.startAnalytics(config);
    expect(await service.logAnalyticsEvent('v3-navigation', { to: 'FeedPageConfig' })).toBe('eventFailed');
    await settled();
    expect(lines).toContain('setUserId failed: Error: no such method');
  });
});

describe('eventStatusAt', () => {
  // Index 7 is the last of the eight statuses, while 8 and -1 find no entry and fall back. The
  // string '1' could index the array, so the number check is what makes it fail.
  it.each([
    [0, 'eventFailed'],
    [1, 'eventRecorded'],
    [7, 'eventParametersMismatched'],
    [8, 'eventFailed'],
    [-1, 'eventFailed'],
    [1.5, 'eventFailed'],
    ['1', 'eventFailed'],
    [null, 'eventFailed'],
  ])('reads %j as %s', (reply, status) => {
    expect(eventStatusAt(reply)).toBe(status);
  });
});
