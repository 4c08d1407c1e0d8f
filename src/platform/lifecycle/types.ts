export type LifecycleState = 'paused' | 'resumed';

/** The app moving to the background and back. */
export interface AppLifecycle {
  /** Calls the listener on every change; returns the unsubscribe. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
