import { useCallback, useEffect, useRef } from 'react';

import { attachPullGesture } from '../platform/scrollGestures';

type Scrollable = { getScrollableNode?: () => unknown } | null;

/**
 * The ref of a list with pull to refresh. A device's list pulls by itself; in
 * a browser the list's pull gesture (the wheel turned up, or a drag down, at
 * the top) calls `onPull` as well.
 */
export function usePullGesture(onPull: () => void): (list: Scrollable) => (() => void) | undefined {
  const latest = useRef(onPull);
  useEffect(() => {
    latest.current = onPull;
  });
  return useCallback((list: Scrollable) => {
    if (!list) return undefined;
    return attachPullGesture(list.getScrollableNode?.(), () => latest.current());
  }, []);
}
