import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTimedMessage } from './useTimedMessage';
import { useTimers } from './useTimers';

/** Wraps an action creator's callback so that it runs only while its request still counts. */
export type Reply = <A extends unknown[]>(handler: (...args: A) => void) => (...args: A) => void;

export type RunOptions = {
  /** Show the screen's loader until the reply (default true). */
  loader?: boolean;
  /**
   * 'tap' (default): while a request of the lane is on its way a new one is not
   * started, so a second tap does nothing. 'latest': a new one replaces it and
   * only its reply counts (a new branch, a new day).
   */
  mode?: 'tap' | 'latest';
};

type Lane = { ticket: number; busy: boolean; loader: boolean };

/**
 * A screen's requests: one request a tap, only the latest reply counts,
 * nothing runs after unmount, the loader ends on every outcome; with the
 * screen's timed message and its timers.
 */
export function useRequest() {
  const timers = useTimers();
  const alert = useTimedMessage();
  const [loading, setLoading] = useState(false);
  const lanes = useRef(new Map<string, Lane>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showLoader = useCallback(() => {
    if (!mounted.current) return;
    let any = false;
    lanes.current.forEach((lane) => {
      if (lane.busy && lane.loader) any = true;
    });
    setLoading(any);
  }, []);

  const lane = useCallback((name: string): Lane => {
    let found = lanes.current.get(name);
    if (!found) {
      found = { ticket: 0, busy: false, loader: false };
      lanes.current.set(name, found);
    }
    return found;
  }, []);

  const settle = useCallback(
    (name: string, ticket: number): boolean => {
      const l = lane(name);
      if (!mounted.current || l.ticket !== ticket) return false;
      if (l.busy) {
        l.busy = false;
        showLoader();
      }
      return true;
    },
    [lane, showLoader],
  );

  /**
   * Starts a request in lane `name`; `start` dispatches it with its callback
   * wrapped in `reply`. Returns false when a tap was ignored.
   */
  const run = useCallback(
    (name: string, start: (reply: Reply) => unknown, options: RunOptions = {}): boolean => {
      if (!mounted.current) return false;
      const l = lane(name);
      if (l.busy && (options.mode ?? 'tap') === 'tap') return false;
      const ticket = ++l.ticket;
      l.busy = true;
      l.loader = options.loader ?? true;
      showLoader();
      const reply: Reply =
        (handler) =>
        (...args) => {
          if (settle(name, ticket)) handler(...args);
        };
      try {
        const started = start(reply);
        if (started instanceof Promise) started.catch(() => settle(name, ticket));
      } catch (error) {
        settle(name, ticket);
        throw error;
      }
      return true;
    },
    [lane, settle, showLoader],
  );

  /** A reply still on its way in lane `name` no longer counts. */
  const cancel = useCallback(
    (name: string) => {
      const l = lane(name);
      l.ticket += 1;
      if (l.busy) {
        l.busy = false;
        showLoader();
      }
    },
    [lane, showLoader],
  );

  const busy = useCallback((name: string) => lanes.current.get(name)?.busy ?? false, []);

  return useMemo(
    () => ({
      run,
      cancel,
      busy,
      loading,
      timers,
      message: alert.message,
      show: alert.show,
      hide: alert.hide,
      remainingMs: alert.remainingMs,
    }),
    [run, cancel, busy, loading, timers, alert],
  );
}

export type Requests = ReturnType<typeof useRequest>;
