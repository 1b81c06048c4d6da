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

  const hide = useCallback(() => {
    timers.clear(hideTimer.current);
    hideTimer.current = undefined;
    setMessage(undefined);
  }, [timers]);

  const show = useCallback(
    (text: string | undefined, color: ColorValue, durationMs?: number) => {
      timers.clear(hideTimer.current);
      hideTimer.current = undefined;
      if (!text) {
        setMessage(undefined);
        return;
      }
      setMessage({ text, color });
      if (durationMs === undefined) return;
      hideTimer.current = timers.after(durationMs, () => {
        hideTimer.current = undefined;
        setMessage(undefined);
      });
    },
    [timers],
  );

  return useMemo(() => ({ message, show, hide }), [message, show, hide]);
}
