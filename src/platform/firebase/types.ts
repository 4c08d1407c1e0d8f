export interface FirebaseApp {
  readonly name: string;
}

/** The analytics back end's core. */
export interface FirebaseCore {
  /** Initialises the default app ("[DEFAULT]"); rejects when the platform has no options for it. */
  initializeApp(): Promise<FirebaseApp>;
}
