/*
 * Checks who takes a Back press among a screen, a panel drawn in it and a plain listener. Small
 * components mount the hooks under a navigation context, and pressBack then asks the listener
 * list. Results show in the shared calls array and in pressBack's return value. Each test unmounts
 * its view, so no listener stays for the next.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Pressable } from 'react-native';

import { pressBack } from '../../platform/backPress.web';
import { SCREEN_IN_VIEW } from '../../test-utils/fakeNavigation';
import { useBackButton, useModalBack } from './backButton';

// The browser's listener list, which pressBack asks as a Back press would.
jest.mock('../../platform/backPress', () => jest.requireActual('../../platform/backPress.web'));

type Calls = string[];

/**
 * React runs a child's effects before its parent's, so as a passive effect this listener would be
 * added after the Panel's and asked first. screenLevel adds it in the earlier layout phase
 * instead.
 */
function Screen({ calls, children }: { calls: Calls; children?: ReactNode }) {
  // As ScreenFrame with back="stay": the screen takes every press nobody above it took.
  useBackButton(
    () => {
      calls.push('screen');
      return true;
    },
    { screenLevel: true },
  );
  return <>{children}</>;
}

function Panel({ visible, calls, closes }: { visible: boolean; calls: Calls; closes: boolean }) {
  const onRequestClose = useModalBack(visible, closes ? () => calls.push('panel closed') : undefined);
  // Stands in for the Modal, which hands its onRequestClose the device's back.
  return <Pressable testID="request-close" onPress={onRequestClose} />;
}

function Listener({ whileOpen }: { whileOpen: boolean }) {
  useBackButton(() => true, { whileOpen });
  return null;
}

/** Drawn in a screen that is in view. */
const inView = (ui: ReactElement) =>
  render(<NavigationContext.Provider value={SCREEN_IN_VIEW as never}>{ui}</NavigationContext.Provider>);

function Outside({ focused, whileOpen }: { focused: boolean; whileOpen: boolean }) {
  // useIsFocused needs only these two members; the listener never fires, so focus stays as given.
  const navigation = { isFocused: () => focused, addListener: () => () => undefined };
  return (
    <NavigationContext.Provider value={navigation as never}>
      <Listener whileOpen={whileOpen} />
    </NavigationContext.Provider>
  );
}

describe('back button hooks', () => {
  // In the second row the press is still taken although calls stays empty: a visible panel without
  // a close handler keeps it from the screen. A hidden panel registers nothing.
  test.each([
    ['a panel that closes on back', true, true, ['panel closed']],
    ['a panel where back does nothing', true, false, []],
    ['a hidden panel', false, true, ['screen']],
  ])('a press with %s drawn with its screen reaches the panel first', (_, visible, closes, expected) => {
    const calls: Calls = [];
    const view = inView(
      <Screen calls={calls}>
        <Panel visible={visible} calls={calls} closes={closes} />
      </Screen>,
    );
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(expected);
    view.unmount();
    expect(pressBack()).toBe(false);
  });

  test("a modal's onRequestClose (the device's back while it is open) runs the same handler", () => {
    const calls: Calls = [];
    const view = inView(<Panel visible calls={calls} closes />);
    // This goes through the callback useModalBack returns, not the listener list.
    fireEvent.press(screen.getByTestId('request-close'));
    expect(calls).toEqual(['panel closed']);
    view.unmount();
  });

  test.each([
    [true, false, true],
    [false, false, false],
    [false, true, true],
  ])('screen in view %s, whileOpen %s: listening %s', (focused, whileOpen, listening) => {
    const view = render(<Outside focused={focused} whileOpen={whileOpen} />);
    expect(pressBack()).toBe(listening);
    view.unmount();
  });
});
