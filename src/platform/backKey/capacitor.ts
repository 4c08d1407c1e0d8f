/*
 * Passes back button presses to the handler and minimises the app when it answers false.
 */
import { App } from '@capacitor/app';
import type { BackKey } from './types.ts';

export class CapacitorBackKey implements BackKey {
  subscribe(handler: () => boolean): () => void {
    const listener = App.addListener('backButton', () => {
      if (!handler()) void App.minimizeApp();
    });
    // Registration is asynchronous, so removal waits for its handle.
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }
}
