import { useEffect, useRef, useState } from 'react';

interface OwnedHolder {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * A holder created on first render and closed when the view goes away. A view mounted a second
 * time (as development's strict mode does) gets a fresh holder in place of the closed one.
 */
export function useOwnedHolder<H extends OwnedHolder>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  const latestCreate = useRef(create);
  latestCreate.current = create;
  useEffect(() => {
    if (holder.isClosed) {
      setHolder(latestCreate.current());
      return;
    }
    return () => holder.close();
  }, [holder]);
  return holder;
}
