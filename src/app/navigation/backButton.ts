import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { addBackListener, type BackListener } from '../../platform/backButton';

/** Whether the screen around the caller is the one in view (true outside any navigator). */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const inView = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, inView, inView);
}

/**
 * The device's back button (in a browser, its Back button) while the caller's
 * screen is in view: `handler` returns true when it took the press; null
 * listens to nothing. Listeners added later are asked first, so an open panel
 * is asked before the screen under it; a press nobody takes is the
 * navigator's ordinary back.
 */
export function useBackButton(handler: BackListener | null): void {
  const focused = useScreenFocused();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const listening = focused && handler !== null;
  useEffect(() => {
    if (!listening) return undefined;
    return addBackListener(() => latest.current?.() ?? false);
  }, [listening]);
}

/** While `active`, the back button does nothing (loader, alert, an open panel or dialog). */
export function useBackBlocked(active: boolean): void {
  useBackButton(active ? () => true : null);
}
