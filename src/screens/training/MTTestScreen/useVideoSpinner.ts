import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * The small spinner over a playing video: on from the start of loading, then
 * on whenever a progress report repeats the position before it, off when it moves.
 */
export function useVideoSpinner() {
  const [shown, setShown] = useState(false);
  const positions = useRef({ lastProgress: 0, currentTime: 0 });
  const loadStarted = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);
  const progress = useCallback((position: number) => {
    const p = positions.current;
    p.lastProgress = p.currentTime;
    p.currentTime = position;
    setShown(position === p.lastProgress);
  }, []);
  return useMemo(() => ({ shown, loadStarted, hide, progress }), [shown, loadStarted, hide, progress]);
}
