// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { decodeNoticeBody, launchableLinkAddress, sanitizeNoticeHtml } from './noticeBody.ts';

/**
 * btoa takes only characters up to 0xFF, so the text is first turned into UTF-8 bytes and each
 * byte into one character.
 */
const base64OfUtf8 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('unit', () => {
  it('decodes standard Base64 of UTF-8 text', () => {
    expect(decodeNoticeBody(base64OfUtf8('<p>Avís: anúncios 📢</p>'))).toBe('<p>Avís: anúncios 📢</p>');
  });

  // Each body fails at a different step: atob rejects '!' as well as '-' and '_', and the fatal
  // decoder rejects the byte 0xFF. The last body is valid Base64, since 1,000,004 is a multiple of
  // 4, so only the limit of 1,000,000 stops it.
  it.each([
    ['not Base64', 'not base64!'],
    ['URL-safe Base64', '-_-_'],
    ['Base64 of bytes that are not UTF-8', btoa('\xff\xfe\xfd')],
    ['far too long', 'A'.repeat(1_000_004)],
  ])('gives nothing for a body that is %s', (_case, body) => {
    expect(decodeNoticeBody(body)).toBeUndefined();
  });

  it('refuses to pass HTML on where it cannot be sanitised', () => {
    // The second argument is used only for its support flag, so false returns the empty string
    // before any sanitising.
    expect(sanitizeNoticeHtml('<p>Hi</p>', { isSupported: false })).toBe('');
  });

  it('removes scripts, handlers and script addresses from the HTML', () => {
    const html = sanitizeNoticeHtml(
      '<p onclick="steal()">Hi<script>steal()</script><a href="javascript:steal()">x</a><img src="https://img.test/a.png"></p>',
    );
    expect(html).not.toMatch(/script|onclick|steal/);
    expect(html).toContain('referrerpolicy="no-referrer"');
  });

  // A relative path fails to parse without a base, while the javascript address parses but its
  // scheme is not in the allowed set.
  it.each([
    ['https://policies.example.com/ads', 'https://policies.example.com/ads'],
    ['mailto:privacy@example.com', 'mailto:privacy@example.com'],
    ['/relative/path', undefined],
    ['javascript:alert(1)', undefined],
    [null, undefined],
  ])('opens %s as %s', (href, expected) => {
    expect(launchableLinkAddress(href)).toBe(expected);
  });
});
