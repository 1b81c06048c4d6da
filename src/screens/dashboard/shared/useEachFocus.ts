import { useEffect, useRef } from 'react';

import type { AppNavigation } from '../../../app/navigation/types';

/**
 * Runs `run` when the screen mounts and each time it comes back into view.
 * The first focus event may come before or after the listener is added, so
 * it is covered by the run on mount; only a focus after a blur runs again.
 */
export function useEachFocus(navigation: AppNavigation, run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    let blurred = false;
    latest.current();
    const focus = navigation.addListener('didFocus', () => {
      if (blurred) latest.current();
      blurred = false;
    });
    const blur = navigation.addListener('didBlur', () => {
      blurred = true;
    });
    return () => {
      focus.remove();
      blur.remove();
    };
  }, [navigation]);
}
