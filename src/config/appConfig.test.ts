/*
 * Checks that the start-up user record is compared by its field values and not by object identity,
 * and that equal records share a hash code.
 */
import { describe, expect, it } from 'vitest';
import { STARTUP_USER_RECORD, type StartupUserRecord } from './appConfig.ts';
import { hashCode, valueEquals } from './valueEquality.ts';

describe('StartupUserRecord', () => {
  it('equals a record with the same nine fields and hashes alike', () => {
    // A spread makes a separate object, so the equality below cannot succeed on identity alone.
    const copy: StartupUserRecord = { ...STARTUP_USER_RECORD };
    expect(valueEquals(copy, STARTUP_USER_RECORD)).toBe(true);
    expect(hashCode(copy)).toBe(hashCode(STARTUP_USER_RECORD));
  });

  it.each(['flag', 'text1', 'text6', 'extra2'] as const)('differs when %s differs', (field) => {
    // Must differ from the shared record: flag is false there, and extra2 is undefined.
    const value = field === 'flag' ? true : 'x';
    expect(valueEquals({ ...STARTUP_USER_RECORD, [field]: value }, STARTUP_USER_RECORD)).toBe(false);
  });
});
