import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { arrowTarget } from './choiceKeys';

type KeyEvent = {
  key?: string;
  nativeEvent?: { key?: string };
  repeat?: boolean;
  preventDefault?: () => void;
  target?: unknown;
  currentTarget?: unknown;
};

const keyOf = (event: KeyEvent) => event.key ?? event.nativeEvent?.key ?? '';

export type ChoiceButtonProps = Omit<PressableProps, 'style' | 'children' | 'role'> & {
  role: 'radio' | 'checkbox';
  'aria-checked': boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn while pressed, as a touchable's feedback (default 0.8). */
  activeOpacity?: number;
  /**
   * False for the members of a radio group that Tab passes over: the group is
   * one stop, the arrows move within it.
   */
  tabStop?: boolean;
  children?: ReactNode;
};

/**
 * A radio or check box that Space and Enter both choose. The browser's own
 * press handling takes Space only on buttons, so it is added here.
 */
export function ChoiceButton({ activeOpacity = 0.8, style, tabStop = true, onPress, disabled, ...rest }: ChoiceButtonProps) {
  const onKeyDown = (event: KeyEvent) => {
    if (keyOf(event) !== ' ' || disabled) return;
    // Space would scroll the page as well.
    event.preventDefault?.();
    if (!event.repeat) onPress?.(event as unknown as GestureResponderEvent);
  };
  const keys = { onKeyDown, ...(Platform.OS === 'web' ? { tabIndex: disabled || !tabStop ? -1 : 0 } : {}) } as object;
  return (
    <Pressable
      {...rest}
      {...keys}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}
    />
  );
}

export type ChoiceGroupProps = {
  /** Radios are one Tab stop with arrow keys between them; check boxes are each a stop. */
  role: 'radiogroup' | 'group';
  /** What the group is announced as. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
} & Record<`aria-${string}`, unknown>;

type DomNode = {
  querySelectorAll: (selector: string) => ArrayLike<DomNode>;
  closest: (selector: string) => DomNode | null;
  getAttribute: (name: string) => string | null;
  focus: () => void;
  click: () => void;
};

/** Arrow keys in a radio group move the choice to the next or the previous radio, as a browser's own radios do. */
function moveChoice(event: KeyEvent): void {
  const group = event.currentTarget as DomNode | undefined;
  const target = event.target as DomNode | undefined;
  if (!group?.querySelectorAll || !target?.closest) return;
  const radios = Array.from(group.querySelectorAll('[role="radio"]')).filter(
    (r) => r.getAttribute('aria-disabled') !== 'true',
  );
  const current = target.closest('[role="radio"]');
  const rtl = typeof getComputedStyle === 'function' && getComputedStyle(group as unknown as Element).direction === 'rtl';
  const next = arrowTarget(keyOf(event), current ? radios.indexOf(current) : -1, radios.length, rtl);
  if (next === null) return;
  event.preventDefault?.();
  radios[next].focus();
  if (radios[next].getAttribute('aria-checked') !== 'true') radios[next].click();
}

/** A named set of choices; in a browser the radios of a radio group answer the arrow keys. */
export function ChoiceGroup({ role, label, style, testID, children, ...aria }: ChoiceGroupProps) {
  const keys = Platform.OS === 'web' && role === 'radiogroup' ? ({ onKeyDown: moveChoice } as object) : {};
  return (
    <View role={role} aria-label={label || undefined} style={style} testID={testID} {...aria} {...keys}>
      {children}
    </View>
  );
}
