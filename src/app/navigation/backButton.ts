import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { addBackListener, type BackListener } from '../../platform/backPress';

type BackButtonOptions = {
  /**
   * Listen from mount to unmount, also while other screens lie above the
   * caller's (a screen that turns the back button off for those it opens).
   */
  whileOpen?: boolean;
  /**
   * Asked after the panels and dialogs of the same screen however they were
   * mounted: the screen's own handler (ScreenFrame's).
   */
  screenLevel?: boolean;
};

/**
 * The device's back button (in a browser, its Back button) while the caller's
 * screen is in view: `handler` returns true when it took the press; null
 * listens to nothing. Listeners added later are asked first, so an open panel
 * is asked before the screen under it; a press nobody takes is the
 * navigator's ordinary back.
 */
export function useBackButton(handler: BackListener | null, options: BackButtonOptions = {}): void {
  const focused = useIsFocused();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const listening = (focused || options.whileOpen === true) && handler !== null;
  const screenLevel = options.screenLevel === true;
  // Layout effects of a commit run before its passive ones, so a screen's own
  // listener is added before those of the panels drawn with it.
  useLayoutEffect(() => {
    if (!listening || !screenLevel) return undefined;
    return addBackListener(() => latest.current?.() ?? false);
  }, [listening, screenLevel]);
  useEffect(() => {
    if (!listening || screenLevel) return undefined;
    return addBackListener(() => latest.current?.() ?? false);
  }, [listening, screenLevel]);
}

/**
 * The back button of every `Modal` while it is `visible`: `onBack`, or
 * nothing at all without one (a loader, a list panel). Returns the modal's `onRequestClose`, which a device
 * calls instead of its back listeners while a modal is open; a browser, which
 * never calls it for Back, reaches `onBack` through the listeners.
 */
export function useModalBack(visible: boolean, onBack?: () => void): () => void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useBackButton(
    visible
      ? () => {
          latest.current?.();
          return true;
        }
      : null,
  );
  return useCallback(() => latest.current?.(), []);
}
