import type { FirebaseApp, FirebaseCore } from './types.ts';

/**
 * Stands in for the platform's analytics core, which this build does not carry: it starts the
 * default app without sending anything anywhere.
 */
export class StandInFirebaseCore implements FirebaseCore {
  async initializeApp(): Promise<FirebaseApp> {
    return { name: '[DEFAULT]' };
  }
}
