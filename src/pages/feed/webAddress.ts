const WEB_SCHEMES = new Set(['http:', 'https:']);

/** An address that may be shown, opened or loaded: http(s) only; anything else (javascript:, data:) is none. */
export function safeWebAddress(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  try {
    return WEB_SCHEMES.has(new URL(address).protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}
