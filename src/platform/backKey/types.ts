/** The device's back key, where the platform has one apart from the browser's history. */
export interface BackKey {
  /**
   * Calls the handler on every press; when it answers false (nothing left to go back to) the
   * platform does its own thing, such as moving the app to the background. Returns the unsubscribe.
   */
  subscribe(handler: () => boolean): () => void;
}
