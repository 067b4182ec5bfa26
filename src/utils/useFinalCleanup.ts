import { useEffect, useRef } from 'react';

/**
 * Runs `cleanup` once the component is really gone. React may unmount a
 * component and at once mount it again (StrictMode's effect replay, fast
 * refresh): the cleanup waits for the end of the current task, and such a
 * remount drops it, so what it would close stays open for the same component.
 */
export function useFinalCleanup(cleanup: () => void): void {
  const latest = useRef(cleanup);
  const pending = useRef<{ dropped: boolean } | null>(null);
  useEffect(() => {
    latest.current = cleanup;
  });
  useEffect(() => {
    if (pending.current) pending.current.dropped = true;
    pending.current = null;
    return () => {
      const closing = { dropped: false };
      pending.current = closing;
      queueMicrotask(() => {
        if (!closing.dropped) latest.current();
      });
    };
  }, []);
}
