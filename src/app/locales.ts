/** Languages written right to left: the app takes the device's locale only for these. */
const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const ENGLISH_US = 'en-US';

/** A language subtag with deprecated codes replaced ("iw" → "he", "in" → "id"). */
function canonicalLanguage(tag: string): string | undefined {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    return canonical ? new Intl.Locale(canonical).language : undefined;
  } catch {
    return undefined;
  }
}

/** The device's first locale when its language is right to left, else English (US). */
export function supportedLocalesForDevice(deviceLocales: readonly string[]): readonly string[] {
  const first = deviceLocales[0];
  if (first === undefined) return [ENGLISH_US];
  const language = canonicalLanguage(first);
  if (language !== undefined && RIGHT_TO_LEFT_LANGUAGES.has(language)) {
    return [Intl.getCanonicalLocales(first)[0] ?? first];
  }
  return [ENGLISH_US];
}

export function directionOfLocale(locale: string): 'ltr' | 'rtl' {
  const language = canonicalLanguage(locale);
  return language !== undefined && RIGHT_TO_LEFT_LANGUAGES.has(language) ? 'rtl' : 'ltr';
}

/** The platform's default route "/" opens the dashboard; any other route name is kept. */
export function initialRouteName(platformRoute: string, dashboardRoute: string): string {
  return platformRoute === '/' ? dashboardRoute : platformRoute;
}
