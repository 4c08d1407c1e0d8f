/*
 * Walks one navigator through pushes and pops and reads the real document after each step. Nothing
 * is awaited, so the title has to follow the stack synchronously.
 */
import { describe, expect, it } from 'vitest';
import * as sample from '../generated/app.ts';
import { Navigator } from '../shell/navigation/navigator.ts';
import { syncDocumentHead } from './documentHead.ts';
import { buildAppConfig } from './startup.ts';

describe('syncDocumentHead', () => {
  it('names the page on top, keeps it under overlays, and sets language and direction', () => {
    const config = buildAppConfig(sample);
    // A page titled like the app would show the app title alone, and the joined form could not be
    // checked.
    const page = config.pages.find((entry) => entry.config.title !== config.title)?.config;
    if (!page) throw new Error('the sample app needs a page titled apart from the app');
    const navigator = new Navigator(() => () => null, []);
    const stop = syncDocumentHead(navigator, config, { locale: 'he-IL', direction: 'rtl' });
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['he-IL', 'rtl']);
    void navigator.pushNamed(config.dashboardRoute);
    expect(document.title).toBe(config.title);
    void navigator.pushNamed(page.routeName);
    expect(document.title).toBe(`${page.title} · ${config.title}`);
    // The title search skips the dialog and finds the page below it.
    void navigator.push({ kind: 'dialog', label: 'Launch notice', build: () => null });
    expect(document.title).toBe(`${page.title} · ${config.title}`);
    // This route has no name to look up, so its label becomes the title.
    void navigator.push({ kind: 'fullscreen', label: 'Harbour news', build: () => null });
    expect(document.title).toBe(`Harbour news · ${config.title}`);
    navigator.pop();
    navigator.pop();
    navigator.pop();
    // Three pops remove the fullscreen route, the dialog and the page, leaving the dashboard.
    expect(document.title).toBe(config.title);
    stop();
  });
});
