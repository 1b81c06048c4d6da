import { useCallback, useMemo, useRef, useState } from 'react';
import type { ColorValue } from 'react-native';

import { useTimers } from './useTimers';

export type TimedMessage = { text: string; color: ColorValue };

/**
 * The bottom alert's message: shown for the duration the caller gives, then
 * hidden. A newer message restarts the time; unmounting clears it.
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
    (text: string | undefined, color: ColorValue, durationMs: number) => {
      timers.clear(hideTimer.current);
      hideTimer.current = undefined;
      if (!text) {
        setMessage(undefined);
        return;
      }
      setMessage({ text, color });
      hideTimer.current = timers.after(durationMs, () => {
        hideTimer.current = undefined;
        setMessage(undefined);
      });
    },
    [timers],
  );

  return useMemo(() => ({ message, show, hide }), [message, show, hide]);
}
