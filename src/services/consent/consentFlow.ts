import type { ConsentPlatform } from '../../platform/consent/types.ts';
import { errorText, type Print } from '../print.ts';

export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

const UMP_STATUSES: readonly ConsentStatus[] = ['unknown', 'notRequired', 'required', 'obtained'];

/** A fixed test device of the GDPR dialog channel; it only counts when "isForTest" is true. */
const GDPR_TEST_DEVICE_ID = '33BE2250B43518CCDA7DE426D04EE231';

/** The consent service's status number; another value is printed and taken as unknown. */
export function consentStatusOf(value: unknown, print: Print): ConsentStatus {
  const status = typeof value === 'number' && Number.isInteger(value) ? UMP_STATUSES[value] : undefined;
  if (status) return status;
  print(`Error: unknown ConsentStatus value: ${String(value)}`);
  return 'unknown';
}

/** The GDPR dialog's status text; anything else, and nothing, is unknown. */
export function gdprConsentStatusOf(value: unknown): ConsentStatus {
  switch (value) {
    case 'REQUIRED':
      return 'required';
    case 'NOT_REQUIRED':
      return 'notRequired';
    case 'OBTAINED':
      return 'obtained';
    default:
      return 'unknown';
  }
}

/**
 * The GDPR dialog path: true when the dialog was shown and answered, or when consent is not
 * required. A failure of the channel is printed and gives false.
 */
export async function applyGdprDialogResult(consent: ConsentPlatform, print: Print): Promise<boolean> {
  try {
    const reply = await consent.gdprActivate({ isForTest: false, testDeviceId: GDPR_TEST_DEVICE_ID });
    print(`Result on showing of GDPR Form --- ${String(reply ?? null)}`);
    let result = reply === true;
    if (!result) {
      const status = (await consent.gdprGetConsentStatus()) ?? '';
      print(`Got a GDPR status: ${String(status)}`);
      result = gdprConsentStatusOf(status) === 'notRequired';
    }
    print(`GDPR dialog value is ${result}`);
    return result;
  } catch (error) {
    print(errorText(error));
    return false;
  }
}

async function afterConsentInfoUpdate(consent: ConsentPlatform, print: Print): Promise<void> {
  if (!(await consent.isConsentFormAvailable())) {
    await applyGdprDialogResult(consent, print);
    return;
  }
  let form: Awaited<ReturnType<ConsentPlatform['loadConsentForm']>>;
  try {
    form = await consent.loadConsentForm();
  } catch {
    // No form to show: the SDK keeps whatever consent it has.
    return;
  }
  const status = consentStatusOf(await consent.getConsentStatus(), print);
  if (status !== 'obtained' && status !== 'notRequired') await consent.showConsentForm(form);
}

/**
 * Asks for ad consent: the consent form where the service has one, else the GDPR dialog. Completes
 * once the consent-information request is sent; the rest runs on while ads start, and nothing
 * waits for the user's answer.
 */
export async function runConsentFlow(consent: ConsentPlatform, print: Print): Promise<void> {
  await consent.deleteTCString();
  consent.requestConsentInfoUpdate().then(
    () => afterConsentInfoUpdate(consent, print).catch((error: unknown) => print(errorText(error))),
    () => {},
  );
}
