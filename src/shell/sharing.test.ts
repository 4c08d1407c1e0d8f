/*
 * Exercises sharing and link opening against fakes that record what they were asked to do. The
 * share tests check subject, text and the notice shown on failure. The link tests contrast three
 * ways of handling an address that no app can open: launchExternalUrl rejects,
 * openLinkIfLaunchable does nothing, and launchOrReport hands the error to crash reports.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../app/startup.ts';
import { createTestServices } from '../app/testServices.ts';
import * as sample from '../generated/app.ts';
import { createFakeCrashReporter } from '../platform/crashReports/fake.ts';
import { createFakeShareSheet } from '../platform/share/fake.ts';
import { createFakeUrlLauncher } from '../platform/urlLauncher/fake.ts';
import { AppScope } from './services.tsx';
import {
  launchExternalUrl,
  launchOrReport,
  openLinkIfLaunchable,
  SHARE_FAILED_NOTICE,
  shareApp,
  shareLink,
} from './sharing.ts';
import { SnackbarHost } from './snackbar.tsx';

describe('sharing', () => {
  // The package id is set as a query parameter; its dots need no escaping, so it appears unchanged
  // in the address.
  it('shares the app as its store page with the "Check out" subject', async () => {
    const share = createFakeShareSheet();
    await shareApp({ share }, { title: 'Velsora', packageId: 'com.velsora.app' });
    expect(share.requests).toEqual([
      {
        subject: 'Check out Velsora on Google Play!',
        text: 'https://play.google.com/store/apps/details?id=com.velsora.app',
      },
    ]);
  });

  it('shares a link with "Shared link" unless a subject is given', async () => {
    const share = createFakeShareSheet();
    await shareLink({ share }, 'https://example.org/a');
    // A third argument replaces the default subject, which applies when the argument is left out.
    await shareLink({ share }, 'https://example.org/b', 'Read this');
    expect(share.requests.map((request) => request.subject)).toEqual(['Shared link', 'Read this']);
  });
});

describe('a share that fails', () => {
  afterEach(cleanup);

  // The 20 s limit for the whole test is longer than the 15 s wait for the notice, so a notice
  // that fails to appear is reported by the query and not as a test timeout.
  it('tells the reader, and resolves instead of rejecting', async () => {
    const children = createElement(SnackbarHost, null);
    // The host has to be mounted before the share fails, because the notice is raised from plain
    // code outside React and needs somewhere to be shown.
    render(
      createElement(AppScope, { config: buildAppConfig(sample), services: createTestServices(), children }),
    );
    // A rejecting share method is all the sharing functions need here; shareTextWithSubject turns
    // the rejection into a notice and false.
    const share = { share: () => Promise.reject(new Error('The share sheet is gone')) };
    await expect(shareLink({ share }, 'https://example.org/a')).resolves.toBe(false);
    // The snack bar's code loads with its first message: on a cold transform cache, under a full
    // parallel run, that alone has taken 5 s.
    expect(await screen.findByText(SHARE_FAILED_NOTICE, {}, { timeout: 15_000 })).toBeTruthy();
  }, 20_000);
});

describe('external links', () => {
  // The space in the address checks that the message repeats the text as given, without encoding
  // it. The empty launch list shows that canLaunch is asked first.
  it('fails before any launch, naming the address as given, when no app can open it', async () => {
    const urlLauncher = createFakeUrlLauncher(() => false);
    await expect(launchExternalUrl({ urlLauncher }, 'market://details?id=x y')).rejects.toThrow(
      'Could not launch market://details?id=x y',
    );
    expect(urlLauncher.launches).toEqual([]);
  });

  it('launches in an external app when one can open the address', async () => {
    const urlLauncher = createFakeUrlLauncher();
    await launchExternalUrl({ urlLauncher }, 'tel:+351000');
    expect(urlLauncher.launches).toEqual([{ url: 'tel:+351000', mode: 'externalApplication' }]);
  });

  // Unlike launchExternalUrl, a refusal here raises no error, so awaiting the call is enough to
  // show it stays silent.
  it('stays silent when nothing can open an article link, and uses the default mode otherwise', async () => {
    const none = createFakeUrlLauncher(() => false);
    await openLinkIfLaunchable({ urlLauncher: none }, 'https://example.org/');
    expect(none.launches).toEqual([]);
    const some = createFakeUrlLauncher();
    await openLinkIfLaunchable({ urlLauncher: some }, 'https://example.org/');
    expect(some.launches).toEqual([{ url: 'https://example.org/', mode: 'platformDefault' }]);
  });

  it('reports a tap on an address no app can open once, as "Could not launch", and goes on', async () => {
    const crashReports = createFakeCrashReporter();
    // Refuses geo addresses and accepts the rest, so one fake covers both the reported failure and
    // the launch that follows it.
    const urlLauncher = createFakeUrlLauncher((url) => !url.startsWith('geo:'));
    await launchOrReport({ urlLauncher, crashReports }, 'geo:0,0?q=Portugal');
    await launchOrReport({ urlLauncher, crashReports }, 'mailto:hello@fixture.example');
    // The prefix comes from the name that LaunchError overrides; a plain Error would read "Error:
    // Could not launch".
    expect(crashReports.captured.map(({ error }) => String(error))).toEqual([
      'LaunchError: Could not launch geo:0,0?q=Portugal',
    ]);
    expect(urlLauncher.launches.map(({ url }) => url)).toEqual(['mailto:hello@fixture.example']);
  });
});
