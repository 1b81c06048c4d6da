import { useCallback, useMemo, useRef, useState } from 'react';
import type { ColorValue } from 'react-native';

import { AppConstants } from '../utils/AppConstants';
import { useTimers } from './useTimers';

export type TimedMessage = { text: string; color: ColorValue };

/** The bottom alert's colours: the theme for a success, red for anything else. */
export const statusColor = (ok: boolean | undefined): ColorValue =>
  ok === true ? AppConstants.THEME_COLOR : AppConstants.ERROR_RED;

/**
 * The bottom alert's message: shown for the duration the caller gives, then
 * hidden (without a duration it stays until replaced or hidden). A newer
 * message restarts the time; an empty one hides; unmounting clears it.
 */
export function useTimedMessage() {
  const timers = useTimers();
  const [message, setMessage] = useState<TimedMessage | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // When the timed message hides (ms since the epoch); 0 while none is timed.
  const hidesAt = useRef(0);

  const hide = useCallback(() => {
    timers.clear(hideTimer.current);
    hideTimer.current = undefined;
    hidesAt.current = 0;
    setMessage(undefined);
  }, [timers]);

  /** How long the message in view has left, so a step can wait until it has been read. */
  const remainingMs = useCallback(() => Math.max(0, hidesAt.current - Date.now()), []);

  const show = useCallback(
    (text: string | undefined, color: ColorValue, durationMs?: number) => {
      timers.clear(hideTimer.current);
      hideTimer.current = undefined;
      hidesAt.current = 0;
      if (!text) {
        setMessage(undefined);
        return;
      }
      setMessage({ text, color });
      if (durationMs === undefined) return;
      hidesAt.current = Date.now() + durationMs;
      hideTimer.current = timers.after(durationMs, () => {
        hideTimer.current = undefined;
        hidesAt.current = 0;
        setMessage(undefined);
      });
    },
    [timers],
  );

  return useMemo(() => ({ message, show, hide, remainingMs }), [message, show, hide, remainingMs]);
}
