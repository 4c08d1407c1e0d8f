/*
 * Runs a real FrameHost against a local HTTP server, with no frame element mounted, so the view
 * state and the callbacks are what gets checked. The server starts once for the file, and its
 * address becomes the page's own before any host is built. Each test makes a host through
 * `hostFor`, starts it, and waits on conditions instead of fixed delays. Loaded file text is
 * cached at module level, so the tests share it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FrameHost } from './frameHost.ts';
import type { WebViewProps } from './types.ts';

/**
 * The packaged pages must differ from the '/' text: a file whose text equals the app's own page
 * counts as missing.
 */
const PAGES: Readonly<Record<string, string>> = {
  '/': '<html><body>the app</body></html>',
  '/downloaded_assets/page/index.html': '<html><body>first</body></html>',
  '/downloaded_assets/page/two.html': '<html><body>second</body></html>',
};

let server: Server;
let base: string;

beforeAll(async () => {
  // Like the app server, every unknown path answers with the app itself.
  server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    response.writeHead(200, { 'content-type': 'text/html' }).end(PAGES[path] ?? PAGES['/']);
  });
  // Port 0 lets the system pick a free port, so `base` can only be built after listening begins.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // The app's base address is the page's own: here, the local server.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(base);
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

function hostFor(start: Pick<WebViewProps, 'initialAsset' | 'initialUrl'>) {
  const waiting = new Set<() => void>();
  const heard: string[] = [];
  const hear = (line: string) => {
    heard.push(line);
    for (const check of [...waiting]) check();
  };
  const host = new FrameHost({
    ...start,
    settings: { javaScriptEnabled: true, interceptNavigation: true },
    callbacks: {
      onCreated: () => hear('created'),
      onProgress: (progress) => hear(`progress ${progress}`),
      onLoadStop: (url) => hear(`stop ${url}`),
      onLoadError: (url, code) => hear(`error ${code} ${url}`),
    },
  });
  /** Resolves once the view or the callbacks heard satisfy `predicate`. */
  const shown = (predicate: () => boolean) =>
    new Promise<void>((resolve) => {
      // Runs on view changes and on callbacks alike. A failed load updates the view before it
      // reports the error, so a predicate on `heard` needs the second trigger.
      const check = () => {
        if (!predicate()) return;
        waiting.delete(check);
        stop();
        resolve();
      };
      const stop = host.subscribe(check);
      waiting.add(check);
      // Covers a condition already met, such as the scheme error, which is raised inside
      // `start()`.
      check();
    });
  return { host, heard, shown };
}

describe('FrameHost', () => {
  it('shows a packaged page in a frame that may reach it, and steps through its own history', async () => {
    const { host, heard, shown } = hostFor({ initialAsset: 'downloaded_assets/page/index.html' });
    host.start();
    const first = `${base}downloaded_assets/page/index.html`;
    await shown(() => host.view.src === first);
    expect(host.view.sandbox.split(' ')).toContain('allow-same-origin');
    host.loadAsset('downloaded_assets/page/two.html');
    await shown(() => host.view.src === `${base}downloaded_assets/page/two.html`);
    const keyOfSecond = host.view.key;
    // Two entries with the second current: one step back reaches index 0, one forward would be
    // index 2, past the end.
    expect([host.canGoBackOrForward(-1), host.canGoBackOrForward(1)]).toEqual([true, false]);
    host.goBackOrForward(-1);
    await shown(() => host.view.src === first);
    // A new frame element for every load, so no load lands in the browser's own history.
    expect(host.view.key).toBeGreaterThan(keyOfSecond);
    expect([host.currentUrl(), host.canGoBackOrForward(1)]).toEqual([first, true]);
    expect(heard[0]).toBe('created');
    host.dispose();
  });

  // The missing file still gets status 200; its text matching the app's page is what yields -6.
  // The other address fails before any request.
  it.each([
    [
      'a packaged file the server does not have',
      { initialAsset: 'downloaded_assets/page/missing.html' },
      '-6',
    ],
    ['an address of a scheme no page loads from', { initialUrl: 'market://details?id=x' }, '-10'],
  ])('reports %s as a load error and shows no frame', async (_case, start, code) => {
    const { host, heard, shown } = hostFor(start);
    host.start();
    await shown(() => heard.some((line) => line.startsWith('error')));
    expect(heard.find((line) => line.startsWith('error'))?.split(' ')[1]).toBe(code);
    expect(host.view.src).toBeUndefined();
    host.dispose();
  });

  it('says nothing more once disposed, even for a load under way', async () => {
    const { host, heard } = hostFor({ initialAsset: 'downloaded_assets/page/missing.html' });
    host.start();
    host.dispose();
    // Asking for the same addresses in turn gives the disposed host's own check time to be
    // answered, so a late error would show up in `heard`.
    await fetch(`${base}downloaded_assets/page/missing.html`);
    await fetch(base);
    expect(heard.filter((line) => line.startsWith('error'))).toEqual([]);
    expect(host.view.src).toBeUndefined();
  });
});
