const encoder = new TextEncoder();

function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}

/**
 * The signature of an event text: HMAC-SHA1 keyed with the service key (Web Crypto hashes a key
 * over 64 bytes first), URL-safe Base64 without "=". Rejects for an empty key, which Web Crypto
 * refuses, and where Web Crypto is missing (a page served over plain HTTP from another host).
 */
export async function signStatsEvent(signingKey: string, text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('Web Crypto is not available here');
  if (signingKey === '') throw new Error('The stats service has no signing key');
  const key = await subtle.importKey(
    'raw',
    encoder.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = await subtle.sign('HMAC', key, encoder.encode(text));
  // URL-safe Base64 is already a valid URI component.
  return encodeURIComponent(base64UrlWithoutPadding(new Uint8Array(digest)));
}
