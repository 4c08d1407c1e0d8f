import type { AppLifecycle, LifecycleState } from './types.ts';

/** A hidden page counts as paused, a visible one as resumed. */
export class BrowserAppLifecycle implements AppLifecycle {
  subscribe(listener: (state: LifecycleState) => void): () => void {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
