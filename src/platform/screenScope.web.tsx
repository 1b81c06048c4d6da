import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
// A screen behind a lazy import or a first request draws its title a little later.
const TRIES = 10;
const TRY_MS = 100;

/**
 * Marks a control that takes the focus when its screen opens (the browser
 * build's `dataSet`); the screen gives it the focus in place of its heading.
 */
export const OPENING_FOCUS = { openingFocus: 'true' } as const;

/** The control marked to take the focus on opening, else the level-1 heading, else the first control. */
function landingPoint(screen: HTMLElement): HTMLElement | null {
  return (
    screen.querySelector<HTMLElement>('[data-opening-focus="true"]') ??
    screen.querySelector<HTMLElement>('[role="heading"][aria-level="1"], h1') ??
    screen.querySelector<HTMLElement>(FOCUSABLE)
  );
}

/**
 * Moves the keyboard focus into a screen that came into view, so a keyboard
 * or screen-reader user starts at its title rather than at the page's top.
 * Focus on a control in view stays. While a modal is up (a loader, a
 * dialog) the screen waits: the modal gives the focus back as it closes,
 * and only where that lands nowhere does the screen take it.
 */
function focusScreen(screen: HTMLElement): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let tries = 0;
  const attempt = () => {
    if (document.querySelector('[aria-modal="true"]')) {
      timer = setTimeout(attempt, TRY_MS);
      return;
    }
    // A control that has the focus (in this screen or any other still in view) keeps it.
    const active = document.activeElement;
    if (active && active !== document.body && !active.closest('[inert]')) return;
    const target = landingPoint(screen);
    if (target && !screen.closest('[inert]')) {
      if (!target.matches(FOCUSABLE) && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
      return;
    }
    tries += 1;
    if (tries < TRIES) timer = setTimeout(attempt, TRY_MS);
  };
  timer = setTimeout(attempt, 0);
  return () => clearTimeout(timer);
}

/**
 * In a browser, screens out of view (other tabs, cards under the top one)
 * stay in the page, hidden only from screen readers; `inert` keeps the
 * keyboard out of them too. The screen in view is the page's main region.
 */
export function ScreenScope({ inView, children }: { inView: boolean; children: ReactNode }) {
  const root = useRef<View>(null);
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.inert = !inView;
    return inView ? focusScreen(node) : undefined;
  }, [inView]);
  return (
    <View ref={root} style={styles.scope} role="main">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
