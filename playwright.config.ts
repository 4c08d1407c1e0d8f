import { defineConfig, devices } from '@playwright/test';
import { findChromium, HEADLESS_CHROMIUM_ARGS } from './tools/chromium.ts';

const FIXTURE_SERVER = 'http://127.0.0.1:4517';
const APP_SERVER = 'http://127.0.0.1:4518';
/** The sample app, for the checks of its generated pages. */
const SAMPLE_SERVER = 'http://127.0.0.1:4519';
const SAMPLE_SPECS = /sample\.spec\.ts$/;

const PHONE = {
  ...devices['Pixel 7'],
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

export default defineConfig({
  testDir: 'test/e2e',
  forbidOnly: !!process.env.CI,
  retries: 0,
  // One worker: every test shares the fixture server's offline switch and its recorded reports.
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: APP_SERVER,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? '/usr/bin/chromium',
      args: [...HEADLESS_CHROMIUM_ARGS],
    },
  },
  projects: [
    { name: 'phone', testIgnore: SAMPLE_SPECS, use: PHONE },
    { name: 'sample', testMatch: SAMPLE_SPECS, use: { ...PHONE, baseURL: SAMPLE_SERVER } },
  ],
  webServer: [
    {
      command: 'node test/fixtures/server.ts',
      url: `${FIXTURE_SERVER}/__control/health`,
      // A server already on the port may be another build or another project: start our own, or fail.
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node server/main.ts',
      env: { APP: 'test', PORT: '4518' },
      url: APP_SERVER,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node server/main.ts',
      env: { APP: 'sample', PORT: '4519' },
      url: SAMPLE_SERVER,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
