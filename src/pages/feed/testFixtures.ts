import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** A feed fixture's bytes, for tests (run from the project root). */
export function feedFixtureBytes(name: string): Uint8Array {
  return readFileSync(resolve('test/fixtures/feeds', name));
}

/** A feed fixture as text, for tests. */
export function feedFixture(name: string): string {
  return new TextDecoder().decode(feedFixtureBytes(name));
}
