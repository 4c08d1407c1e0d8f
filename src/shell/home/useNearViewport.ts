import { type RefObject, useEffect, useState } from 'react';

/** How far outside the screen an element counts as near: half a screen, so a fling finds it ready. */
const NEAR_MARGIN = '50% 0px';

/**
 * Whether the element has come near the screen since it was mounted; `true` from the start when
 * `already`. It stays false until the app's code runs (a page drawn ahead of time has no observer),
 * so what waits for it never competes with the code on a slow link.
 */
export function useNearViewport(ref: RefObject<Element | null>, already: boolean): boolean {
  const [near, setNear] = useState(already);
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          setNear(true);
        }
      },
      { rootMargin: NEAR_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, near]);
  return near;
}
