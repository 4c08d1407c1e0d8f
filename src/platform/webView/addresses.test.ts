/*
 * Pins down the address rules for web views: which pages count as packaged, what sandbox a frame
 * gets, which schemes are refused and what is a jump within a page.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox, isNeverLoadedAddress, isPackagedAddress, isSameDocument } from './addresses.ts';

const BASE = 'http://app.test/';

describe('unit', () => {
  // Both origin and folder must match: rss_1 lies outside the packaged folders, the https row
  // differs in origin by scheme alone, and unparsable text gives false.
  it.each([
    ['http://app.test/downloaded_assets/custompage_1/index.html', true],
    ['http://app.test/assets/error_page.html', true],
    ['http://app.test/rss_1', false],
    ['http://app.test/', false],
    ['https://app.test/assets/error_page.html', false],
    ['http://other.test/downloaded_assets/a.html', false],
    ['not an address', false],
  ])('counts %s as packaged: %s', (url, packaged) => {
    expect(isPackagedAddress(url, BASE)).toBe(packaged);
  });

  // A packaged page keeps its origin but gets no popups, other pages on the app's origin get
  // popups without their origin, and foreign sites get both.
  it.each([
    ['http://app.test/downloaded_assets/a/index.html', 'allow-forms allow-scripts allow-same-origin'],
    ['http://app.test/rss_1', 'allow-forms allow-scripts allow-popups allow-popups-to-escape-sandbox'],
    [
      'https://site.test/page',
      'allow-forms allow-scripts allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    ],
  ])('sandboxes %s as %s', (url, sandbox) => {
    expect(frameSandbox(url, true, BASE)).toBe(sandbox);
  });

  // Leading spaces and letter case are ignored; an unlisted scheme such as foo gives false.
  it.each([
    ['javascript:alert(1)', true],
    [' JavaScript:alert(1)', true],
    ['data:text/html,<p>x</p>', true],
    ['file:///etc/passwd', true],
    ['blob:http://app.test/1', true],
    ['http://app.test/', false],
    ['foo:bar', false],
  ])('never loads %s as a page: %s', (url, never) => {
    expect(isNeverLoadedAddress(url)).toBe(never);
  });

  // The target needs a fragment of its own, so two identical addresses without one are not a jump.
  it.each([
    ['http://a.test/p#x', 'http://a.test/p', true],
    ['http://a.test/p#x', 'http://a.test/p#y', true],
    ['http://a.test/p', 'http://a.test/p', false],
    ['http://a.test/q#x', 'http://a.test/p', false],
  ])('treats %s from %s as a jump within the page: %s', (target, current, same) => {
    expect(isSameDocument(target, current)).toBe(same);
  });
});
