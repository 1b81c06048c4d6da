import { useEffect, useMemo, useRef } from 'react';

export type Timers = {
  /** Runs `run` after `ms`, unless the screen has unmounted by then. */
  after(ms: number, run: () => void): ReturnType<typeof setTimeout> | undefined;
  clear(id: ReturnType<typeof setTimeout> | undefined | null): void;
};

/** Timers a screen starts, all cleared when it unmounts; none start after it. */
export function useTimers(): Timers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    const set = pending.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      set.forEach(clearTimeout);
      set.clear();
    };
  }, []);
  return useMemo(
    () => ({
      after(ms: number, run: () => void) {
        // A reply that lands after the screen has gone must not start a timer
        // that nobody will clear.
        if (!mounted.current) return undefined;
        const id = setTimeout(() => {
          pending.current.delete(id);
          run();
        }, ms);
        pending.current.add(id);
        return id;
      },
      clear(id: ReturnType<typeof setTimeout> | undefined | null) {
        if (id == null) return;
        clearTimeout(id);
        pending.current.delete(id);
      },
    }),
    [],
  );
}
