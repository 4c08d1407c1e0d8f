/*
 * Runs the start-up sequence against fakes and checks its order, its crash-report set-up and how
 * it carries on when the crash client or Firebase fails. Each startApp test takes its stages,
 * config and state from stagesFor, whose callbacks write into one order list. startApp does not
 * wait for ads, so the tests settle pending promises before they read what happens later. The
 * remaining suites cover the stored analytics flag and the configuration built from the generated
 * sample.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StartupState } from '../config/appConfig.ts';
import * as sample from '../generated/app.ts';
import { createFakeCrashReporter } from '../platform/crashReports/fake.ts';
import { createFakePreferences } from '../platform/preferences/fake.ts';
import { AnalyticsEnabledFlag } from './analyticsEnabledFlag.ts';
import { buildAppConfig, prepareMainState, type StartupStages, startApp } from './startup.ts';
import { createTestServices } from './testServices.ts';

/**
 * Overrides are spread last and replace the default stages, so a replaced callback no longer
 * writes to the order list. The fake crash reporter is also the one inside services, which lets a
 * test inspect what startApp did to it.
 */
function stagesFor(overrides: Partial<StartupStages> = {}, dsn = '') {
  const order: string[] = [];
  const crashReports = createFakeCrashReporter();
  const services = createTestServices({ crashReports });
  const base = buildAppConfig(sample);
  // Copies both levels to swap in the DSN, leaving the built configuration untouched.
  const config = { ...base, crashReports: { ...base.crashReports, dsn } };
  const state: StartupState = { user: undefined, placeholder: undefined };
  prepareMainState(state);
  const stages: StartupStages = {
    services,
    firebase: { initializeApp: async () => ({ name: '[DEFAULT]' }) },
    initialiseAds: async () => {
      order.push('ads');
    },
    runRootView: () => order.push('root view'),
    startAnalytics: () => order.push('analytics'),
    log: (line) => order.push(`log: ${line}`),
    ...overrides,
  };
  return { stages, config, state, order, crashReports, services };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the ads and Firebase chains
 * of these fakes, which use no timers, have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startApp', () => {
  it('starts crash reports, then ads, the root view and analytics, then sets the scope', async () => {
    const { stages, config, state, order, crashReports } = stagesFor(
      {},
      'https://0123456789abcdef0123456789abcdef@ingest.example/42',
    );
    await startApp(config, state, stages);
    // The release joins package id, version name and version code with "+" and puts the builder
    // version after "@"; the tags below carry the same four values separately.
    expect(crashReports.options[0]).toMatchObject({
      release: 'com.velsora.app+10.3+1396@2.74.1',
      sampleRate: 0.1,
    });
    expect(crashReports.user).toEqual({ id: config.crashReports.buildNumber });
    expect(Object.fromEntries(crashReports.tags)).toEqual({
      builderVersion: '2.74.1',
      appId: 'com.velsora.app',
      appVersion: '10.3',
      versionCode: '1396',
    });
    await settle();
    expect(order).toEqual(['ads', 'root view', 'analytics']);
  });

  it('runs the app without a crash client when no DSN is configured', async () => {
    const { stages, config, state, order, crashReports } = stagesFor();
    await startApp(config, state, stages);
    await settle();
    expect(crashReports.options).toEqual([]);
    expect(order).toEqual(['ads', 'root view', 'analytics']);
  });

  it('goes on without crash reports when the client cannot start, saying so once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { stages, config, state, order, crashReports } = stagesFor({}, 'https://key@ingest.example/42');
    // Replaces the fake's start, so the failure comes from the client and not from reading the
    // configuration.
    crashReports.start = () => Promise.reject(new Error('no transport'));
    await startApp(config, state, stages);
    await settle();
    expect(order).toEqual(['ads', 'root view', 'analytics']);
    expect(warn).toHaveBeenCalledOnce();
    // No tags shows that the report scope was skipped for a client that never started.
    expect(crashReports.tags.size).toBe(0);
  });

  it('logs a Firebase failure and leaves the analytics flag out of the guards', async () => {
    const { stages, config, state, order, services } = stagesFor({
      firebase: { initializeApp: () => Promise.reject(new Error('no options')) },
    });
    await startApp(config, state, stages);
    await settle();
    expect(order).toContain('log: Firebase init(analytics) failed');
    expect(order).toContain('log: no options');
    // The analytics flag is the only guard start-up registers, so an empty list means the success
    // callback did not run.
    expect(services.guards.guards).toEqual([]);
  });

  it('adds the analytics flag to the guards once Firebase is up', async () => {
    const { stages, config, state, services } = stagesFor();
    await startApp(config, state, stages);
    await settle();
    expect(services.guards.guards).toHaveLength(1);
  });

  it('silences debug prints from its first step on', async () => {
    const { stages, config, state } = stagesFor();
    // startApp replaces the global method and does not put it back, hence the finally below. An
    // earlier test may have left a silent function here; the check still holds because each call
    // assigns a new one.
    const original = console.debug;
    try {
      await startApp(config, state, stages);
      expect(console.debug).not.toBe(original);
    } finally {
      console.debug = original;
    }
  });
});

describe('AnalyticsEnabledFlag', () => {
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: '"no"' }, true],
  ])('with stored %j reads %s once loaded, true before', async (stored, expected) => {
    const flag = new AnalyticsEnabledFlag(createFakePreferences({ stored }));
    // Read before anything is awaited, so the stored value cannot have arrived yet.
    expect(flag.enabled).toBe(true);
    await settle();
    expect(flag.enabled).toBe(expected);
  });
});

describe('buildAppConfig', () => {
  it('reads the page list first, so the app theme exists before it is read', () => {
    const config = buildAppConfig(sample);
    // toBe compares identity, so this also requires the generated functions to return the same
    // object on every call.
    expect(config.appTheme).toBe(sample.appTheme());
    expect(config.pages).toBe(sample.pageList());
    expect(config.launchNotice.title).toBe('Launch notice');
    expect(config.environment).toBe('production');
  });
});
