/*
 * Checks the consent flow over a fake platform whose methods note their names as they are called.
 * The status readers are tested as plain tables, the flow by the order of its platform calls, and
 * the GDPR path by its result and printed lines. Because runConsentFlow resolves before its later
 * steps have run, tests that look at those steps wait for settled first.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentPlatform } from '../../platform/consent/types.ts';
import {
  applyGdprDialogResult,
  consentStatusOf,
  gdprConsentStatusOf,
  runConsentFlow,
} from './consentFlow.ts';

/**
 * The defaults lead down the form path: a form is available and status 2 means required. Overrides
 * are spread last and replace the recording method, so an overridden call leaves no name in calls.
 */
function recordingConsent(overrides: Partial<ConsentPlatform> = {}) {
  const calls: string[] = [];
  const record =
    <T>(name: string, value: T) =>
    async () => {
      // Noted at the moment of the call, before the promise resolves, so the list keeps call
      // order.
      calls.push(name);
      return value;
    };
  const consent: ConsentPlatform = {
    deleteTCString: record('deleteTCString', null),
    requestConsentInfoUpdate: record('requestConsentInfoUpdate', undefined),
    isConsentFormAvailable: record('isConsentFormAvailable', true),
    loadConsentForm: record('loadConsentForm', { id: 'form' }),
    getConsentStatus: record('getConsentStatus', 2),
    showConsentForm: record('showConsentForm', undefined),
    gdprActivate: record('gdprActivate', false),
    gdprGetConsentStatus: record('gdprGetConsentStatus', ''),
    ...overrides,
  };
  return { consent, calls };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('consentStatusOf', () => {
  // Both 0 and 7 read as unknown, but 0 is a listed status and prints nothing, while 7 lies past
  // the four entries and is reported.
  it.each([
    [0, 'unknown', []],
    [1, 'notRequired', []],
    [2, 'required', []],
    [3, 'obtained', []],
    [7, 'unknown', ['Error: unknown ConsentStatus value: 7']],
    [1.5, 'unknown', ['Error: unknown ConsentStatus value: 1.5']],
  ])('reads %j as %s', (value, status, printed) => {
    const lines: string[] = [];
    expect(consentStatusOf(value, (line) => lines.push(line))).toBe(status);
    expect(lines).toEqual(printed);
  });

  // The match is exact, so lower-case text falls through to unknown.
  it.each([
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
    ['not_required', 'unknown'],
    [undefined, 'unknown'],
  ])('reads the GDPR text %j as %s', (value, status) => {
    expect(gdprConsentStatusOf(value)).toBe(status);
  });
});

describe('runConsentFlow', () => {
  it('drops the stored consent string before asking, and shows the form while consent is required', async () => {
    const { consent, calls } = recordingConsent();
    await runConsentFlow(consent, () => {});
    await settled();
    expect(calls).toEqual([
      'deleteTCString',
      'requestConsentInfoUpdate',
      'isConsentFormAvailable',
      'loadConsentForm',
      'getConsentStatus',
      'showConsentForm',
    ]);
  });

  // Status 7 reads as unknown, and the form is skipped only for obtained and notRequired, so it is
  // shown.
  it.each([
    [3, false],
    [1, false],
    [7, true],
  ])('with status %i shows the form: %s', async (status, shown) => {
    const { consent, calls } = recordingConsent({ getConsentStatus: async () => status });
    await runConsentFlow(consent, () => {});
    await settled();
    expect(calls.includes('showConsentForm')).toBe(shown);
  });

  it('completes without waiting for the consent-information reply', async () => {
    // This promise never settles; a flow that awaited it would hang until the test timed out.
    const { consent } = recordingConsent({ requestConsentInfoUpdate: () => new Promise(() => {}) });
    await expect(runConsentFlow(consent, () => {})).resolves.toBeUndefined();
  });

  it('takes the GDPR dialog path when no form is available', async () => {
    const { consent, calls } = recordingConsent({ isConsentFormAvailable: async () => false });
    await runConsentFlow(consent, () => {});
    await settled();
    // The default gdprActivate answers false, which is why the status is read next; a true answer
    // would end the path after the first call.
    expect(calls.slice(-2)).toEqual(['gdprActivate', 'gdprGetConsentStatus']);
  });
});

describe('applyGdprDialogResult', () => {
  // A true answer settles the result alone, so the first row prints no status line although its
  // status is REQUIRED. A missing answer is printed as null.
  it.each([
    [
      'a shown dialog',
      true,
      'REQUIRED',
      true,
      ['Result on showing of GDPR Form --- true', 'GDPR dialog value is true'],
    ],
    [
      'no answer and consent not required',
      undefined,
      'NOT_REQUIRED',
      true,
      [
        'Result on showing of GDPR Form --- null',
        'Got a GDPR status: NOT_REQUIRED',
        'GDPR dialog value is true',
      ],
    ],
    [
      'no dialog and consent required',
      false,
      'REQUIRED',
      false,
      [
        'Result on showing of GDPR Form --- false',
        'Got a GDPR status: REQUIRED',
        'GDPR dialog value is false',
      ],
    ],
  ])('gives the result of %s', async (_name, activated, status, result, printed) => {
    const lines: string[] = [];
    const { consent } = recordingConsent({
      gdprActivate: async () => activated,
      gdprGetConsentStatus: async () => status,
    });
    expect(await applyGdprDialogResult(consent, (line) => lines.push(line))).toBe(result);
    expect(lines).toEqual(printed);
  });

  it('prints a channel failure and gives false', async () => {
    const lines: string[] = [];
    const { consent } = recordingConsent({
      gdprActivate: () => Promise.reject(new Error('MissingPluginException')),
    });
    expect(await applyGdprDialogResult(consent, (line) => lines.push(line))).toBe(false);
    // The rejection comes before the first print, so the error is the only line.
    expect(lines).toEqual(['Error: MissingPluginException']);
  });
});
