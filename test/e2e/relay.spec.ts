/*
 * Checks the app server's relay from the browser's side, then the content policy and the shipped
 * scripts. relayFromPage fetches a relative address, so a page of the app must be open first,
 * which the shared setup sees to. The first tests read the relay's status, headers and body; later
 * ones reach the same path as a script, as a frame and from a page on the fixture server, where
 * the answer must be 403.
 */
import type { Page } from '@playwright/test';
import { APP_SERVER, expect, FIXTURE_SERVER, test } from './fixtures.ts';

const CONFIGURED_FEED = `${FIXTURE_SERVER}/fixtures/feeds/rss2.xml`;

/**
 * Plain data, because a Response object cannot be handed back through page.evaluate. A header the
 * relay did not send is null, so a null failure marks a reply that went through.
 */
interface RelayReply {
  readonly status: number;
  readonly relayStatus: string | null;
  readonly failure: string | null;
  readonly contentType: string | null;
  readonly body: string;
}

/** Asks the app server's relay from inside the page, as the app does. */
function relayFromPage(page: Page, address: string): Promise<RelayReply> {
  return page.evaluate(async (target) => {
    // Encoding keeps the target's own "?" and "&" inside the one url parameter.
    const response = await fetch(`/relay?url=${encodeURIComponent(target)}`, { credentials: 'omit' });
    return {
      status: response.status,
      relayStatus: response.headers.get('x-relay-status'),
      failure: response.headers.get('x-relay-failure'),
      contentType: response.headers.get('x-relay-content-type'),
      body: await response.text(),
    };
  }, address);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('relays a configured feed with its status, type and body', async ({ page }) => {
  const reply = await relayFromPage(page, CONFIGURED_FEED);
  expect(reply.status).toBe(200);
  expect(reply.relayStatus).toBe('upstream');
  expect(reply.failure).toBeNull();
  expect(reply.contentType).toContain('xml');
  expect(reply.body).toContain('<rss');
});

test('refuses an address the app does not name', async ({ page }) => {
  // This address is on the same server as the configured feed, so the 403 shows that a known host
  // is not enough.
  const reply = await relayFromPage(page, `${FIXTURE_SERVER}/fixtures/feeds/not-a-feed.html`);
  expect(reply.status).toBe(403);
  expect(reply.failure).toBe('refused');
});

test('marks an unreachable feed as a network failure', async ({ page, fixtureServer }) => {
  // The address is the one relayed with 200 above, so the failure lies behind the relay: 502 and
  // not 403.
  await fixtureServer.setOffline(true);
  const reply = await relayFromPage(page, CONFIGURED_FEED);
  expect(reply.status).toBe(502);
  expect(reply.failure).toBe('network');
});

test('the built app starts under the server content policy without violations', async ({ browser }) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { cspViolations: seen });
    // Installed before the page's own scripts run, so violations during start-up are recorded too.
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
  await expect(page.locator('#root > *').first()).toBeAttached();
  await page.waitForLoadState('load');
  // A blocked font may be reported after the first drawing, so the list is read once loading has
  // settled. The promise is mapped to undefined because the font set itself is of no use outside
  // the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual(
    [],
  );
  await context.close();
});

test('a relayed reply cannot load as a script or page of the app', async ({ page }) => {
  const statuses = new Map<string, number>();
  page.on('response', (response) => {
    if (response.url().includes('/relay?'))
      statuses.set(response.request().resourceType(), response.status());
  });
  await page.evaluate(
    (url) => {
      const script = document.createElement('script');
      script.src = url;
      document.head.append(script);
      const frame = document.createElement('iframe');
      frame.src = url;
      document.body.append(frame);
    },
    `/relay?url=${encodeURIComponent(CONFIGURED_FEED)}`,
  );
  await expect.poll(() => Object.fromEntries(statuses)).toEqual({ script: 403, document: 403 });
});

test('another site cannot use the relay', async ({ page }) => {
  await page.goto(`${FIXTURE_SERVER}/fixtures/www/site.html`);
  const relayAddress = `${APP_SERVER}/relay?url=${encodeURIComponent(CONFIGURED_FEED)}`;
  // The wait is set up before the fetch, or a quick answer could be missed. The status is read
  // here because a no-cors fetch gives the page an opaque response with status 0.
  const answered = page.waitForResponse((response) => response.url() === relayAddress);
  await page.evaluate((url) => fetch(url, { mode: 'no-cors' }), relayAddress);
  expect((await answered).status()).toBe(403);
});

test('the app ships its code without source maps', async ({ page, request }) => {
  const scripts = await page
    .locator('script[src], link[rel="modulepreload"]')
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('src') ?? element.getAttribute('href') ?? ''),
    );
  // With an empty list the loop below would pass without checking anything.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const code = await request.get(script);
    expect(code.ok()).toBe(true);
    expect((await code.text()).includes('sourceMappingURL'), `${script} names a source map`).toBe(false);
    expect((await request.get(`${script}.map`)).status(), `${script}.map`).toBe(404);
  }
});
