/*
 * Turns the Capacitor app plugin's pause and resume events into the two lifecycle states.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle, LifecycleState } from './types.ts';

export class CapacitorAppLifecycle implements AppLifecycle {
  subscribe(listener: (state: LifecycleState) => void): () => void {
    const handles = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    // Each handle is a promise, so removal waits for its registration to finish.
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }
}
