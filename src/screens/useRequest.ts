import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTimedMessage } from '../hooks/useTimedMessage';
import { useTimers } from '../hooks/useTimers';
import { checkNetworkConnection } from '../utils/networkCheck';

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

/** One request of a lane, while it is the lane's latest. */
export type Ticket = {
  /** Still the lane's latest, and the screen still there. */
  current: () => boolean;
  /** Done: frees the lane and ends its loader. */
  end: () => void;
  /** Wraps a callback: it runs only while current, and ends the request. */
  reply: Reply;
  /** Shows or hides the loader for the rest of this request. */
  loading: (on: boolean) => void;
};

/**
 * A screen's requests: one request a tap, only the latest reply counts,
 * nothing runs after unmount, the loader ends on every outcome; with the
 * screen's timed message and its timers.
 */
export function useRequest() {
  const timers = useTimers();
  const alert = useTimedMessage();
  const [loading, setLoading] = useState(false);
  // The lanes with a request on its way, joined, so a change redraws.
  const [pendingLanes, setPendingLanes] = useState('');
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
    const busyNames: string[] = [];
    lanes.current.forEach((lane, name) => {
      if (lane.busy && lane.loader) any = true;
      if (lane.busy) busyNames.push(name);
    });
    setLoading(any);
    setPendingLanes(busyNames.join('\n'));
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
   * Takes lane `name` for a request of several steps; undefined when a tap
   * was ignored. Each step asks `current()` before it shows anything.
   */
  const begin = useCallback(
    (name: string, options: RunOptions = {}): Ticket | undefined => {
      if (!mounted.current) return undefined;
      const l = lane(name);
      if (l.busy && (options.mode ?? 'tap') === 'tap') return undefined;
      const ticket = ++l.ticket;
      l.busy = true;
      l.loader = options.loader ?? true;
      showLoader();
      const current = () => mounted.current && l.ticket === ticket;
      return {
        current,
        end: () => settle(name, ticket),
        reply: (handler) =>
          (...args) => {
            if (settle(name, ticket)) handler(...args);
          },
        loading: (on: boolean) => {
          if (!current() || !l.busy) return;
          l.loader = on;
          showLoader();
        },
      };
    },
    [lane, settle, showLoader],
  );

  /**
   * Takes lane `name` for a request that needs the network, then asks whether
   * it is up. Undefined when the tap was ignored, when it is down (the lane is
   * freed, then `offline` runs) or when the screen moved on meanwhile. The
   * loader shows from the tap with `loaderFirst`, else once the network answered.
   */
  const beginOnline = useCallback(
    async (name: string, offline: () => void, options: { loaderFirst?: boolean } = {}): Promise<Ticket | undefined> => {
      const ticket = begin(name, { loader: options.loaderFirst ?? false });
      if (!ticket) return undefined;
      if (!(await checkNetworkConnection())) {
        ticket.end();
        offline();
        return undefined;
      }
      if (!ticket.current()) return undefined;
      ticket.loading(true);
      return ticket;
    },
    [begin],
  );

  /**
   * Starts a request in lane `name`; `start` dispatches it with its callback
   * wrapped in `reply`. Returns false when a tap was ignored.
   */
  const run = useCallback(
    (name: string, start: (reply: Reply) => unknown, options: RunOptions = {}): boolean => {
      const ticket = begin(name, options);
      if (!ticket) return false;
      try {
        const started = start(ticket.reply);
        if (started instanceof Promise) started.catch(() => ticket.end());
      } catch (error) {
        ticket.end();
        throw error;
      }
      return true;
    },
    [begin],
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

  /** For drawing: whether lane `name` has a request on its way (a spinner of its own). */
  const pending = useCallback((name: string) => pendingLanes.split('\n').includes(name), [pendingLanes]);

  return useMemo(
    () => ({
      run,
      begin,
      beginOnline,
      cancel,
      busy,
      pending,
      loading,
      timers,
      message: alert.message,
      showAlert: alert.show,
      hide: alert.hide,
      remainingMs: alert.remainingMs,
    }),
    [run, begin, beginOnline, cancel, busy, pending, loading, timers, alert],
  );
}

export type Requests = ReturnType<typeof useRequest>;
