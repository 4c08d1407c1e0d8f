/*
 * Pins the rules for choosing the app's locale, its text direction and its opening route, as plain
 * calls with no device or DOM.
 */
import { describe, expect, it } from 'vitest';
import { directionOfLocale, initialRouteName, supportedLocalesForDevice } from './locales.ts';

describe('supportedLocalesForDevice', () => {
  it.each([
    [['iw-IL'], ['he-IL']],
    [['ar-EG', 'en-GB'], ['ar-EG']],
    [['fa'], ['fa']],
    [['ur-PK'], ['ur-PK']],
    [['fr-FR', 'ar'], ['en-US']],
    [['in-ID'], ['en-US']],
    [[], ['en-US']],
    [['not a locale'], ['en-US']],
  ])('%j gives %j', (device, expected) => {
    // Only the first device locale decides: ['fr-FR', 'ar'] gives ['en-US'] although Arabic
    // follows, while 'iw-IL' returns as 'he-IL' because its deprecated code is replaced.
    expect(supportedLocalesForDevice(device)).toEqual(expected);
  });

  it('lays out right to left for right-to-left languages only', () => {
    expect(directionOfLocale('he-IL')).toBe('rtl');
    expect(directionOfLocale('en-US')).toBe('ltr');
  });
});

describe('initialRouteName', () => {
  it('opens the dashboard for "/" and keeps any other route', () => {
    expect(initialRouteName('/', '/dashboard_1')).toBe('/dashboard_1');
    expect(initialRouteName('/rss_2', '/dashboard_1')).toBe('/rss_2');
  });
});
