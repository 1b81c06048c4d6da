/*
 * Pending timeout ids sit in one set held by a ref; a timer removes its own id when it fires, and
 * unmounting cancels those still waiting.
 */
import { useEffect, useMemo, useRef } from 'react';

/** Timers a screen starts, all cleared when it unmounts. */
export function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const set = pending.current;
    return () => {
      set.forEach(clearTimeout);
      set.clear();
    };
  }, []);
  return useMemo(
    () => ({
      after(ms: number, run: () => void) {
        const id = setTimeout(() => {
          pending.current.delete(id);
          run();
        }, ms);
        pending.current.add(id);
        return id;
      },
    }),
    [],
  );
}
