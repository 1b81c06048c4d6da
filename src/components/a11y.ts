import { useEffect, useRef, type RefObject } from 'react';
import { Platform, TextInput } from 'react-native';

import { OPENING_FOCUS } from '../platform/screenScope';

/** A field's title as a name to read out: the "*" of a required field is drawn, not spoken. */
export function spokenName(title: string): string {
  return title.replace(/\*/g, '').replace(/\s+/g, ' ').trim();
}

/** The id of a field's error line, for `aria-describedby`. */
export const errorLineId = (testID: string) => `${testID}-error`;

/** The accessibility props of a control whose value is wrong: marked invalid, its error line tied to it. */
export function invalidProps(testID: string, error: string | null | undefined, mark = true): object {
  if (!error) return {};
  return mark
    ? { 'aria-invalid': true, 'aria-describedby': errorLineId(testID) }
    : { 'aria-describedby': errorLineId(testID) };
}

type Focusable = { focus?: () => void };

// Fields whose error appeared in this render pass; the first of them (the
// effects run in the order of the form) takes the focus.
let waiting: RefObject<Focusable | null>[] = [];

function inputHasFocus(): boolean {
  const state = TextInput.State as { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };
  // React Native deprecates currentlyFocusedField (it warns on each call);
  // react-native-web has only that one.
  const focused = state.currentlyFocusedInput ? state.currentlyFocusedInput() : state.currentlyFocusedField?.();
  return focused != null;
}

/**
 * A failed submit moves the focus to the first field with an error. Errors
 * that appear while the student types in a field (checks on blur or change)
 * leave the focus where it is.
 */
export function useFocusOnError(ref: RefObject<Focusable | null>, error: string | null | undefined): void {
  const had = useRef(!!error);
  useEffect(() => {
    const appeared = !!error && !had.current;
    had.current = !!error;
    if (!appeared) return;
    waiting.push(ref);
    if (waiting.length > 1) return;
    setTimeout(() => {
      const first = waiting[0];
      waiting = [];
      if (!inputHasFocus()) first.current?.focus?.();
    }, 0);
  }, [error, ref]);
}

/** Props that only the browser build understands (react-native-web passes them to the element). */
export function webProps(props: Record<string, unknown>): object {
  return Platform.OS === 'web' ? props : {};
}

/**
 * The props of an input that takes the focus as its screen opens: it keeps
 * it in place of the screen's heading, also when a loader was up meanwhile.
 */
export function openingFocusProps(autoFocus: boolean | undefined): object {
  return autoFocus ? { autoFocus: true, ...webProps({ dataSet: OPENING_FOCUS }) } : {};
}

/**
 * The touchable of a small link or icon button: 13 px more on every side to
 * hit (a one-line text then passes 44 x 44), given back by the margin, so
 * nothing moves.
 */
export const HIT_AREA = { padding: 13, margin: -13 } as const;
