/*
 * Checks the guard against double taps on two levels. The rules are functions over a small state,
 * heldAt and openAt, with the time passed in, so they are tested with plain numbers. The
 * components are then run on fake timers, where the press-shield element is the visible sign that
 * presses wait. In both, a press holds the gate, new content replaces that hold with a settling
 * time, and a press that changed nothing gives the gate back. Screens, sheets and the window
 * behind them are covered in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { DialogPressGate, PressGateProvider, usePressGate, useReadBeforePress, WindowPressGate } from './PressGate';
import {
  OPEN_GATE,
  PRESS_HOLD_MAX_MS,
  PRESS_READ_MS,
  PRESS_SETTLE_MS,
  gateOpen,
  gatePress,
  gateRelease,
  gateSettle,
  type GateState,
} from './pressGate';

describe('press gate rules', () => {
  // A press taken at 1000 with no settling time pending, since openAt lies in the past.
  const held: GateState = { heldAt: 1000, openAt: 0 };
  // The gate opens exactly at the end of its time: one millisecond earlier is closed, the end
  // itself is open. When two settles overlap, the later end wins, so a short one at 1100 leaves
  // the reading time from 1000 in force. A release removes the hold alone, so an openAt of 1200
  // still refuses at 1100.
  test.each<[string, GateState, number, boolean]>([
    ['untouched', OPEN_GATE, 0, true],
    ['new content just shown', gateSettle(OPEN_GATE, 1000), 1000 + PRESS_SETTLE_MS - 1, false],
    ['new content up long enough', gateSettle(OPEN_GATE, 1000), 1000 + PRESS_SETTLE_MS, true],
    ['content read first, just short of its time', gateSettle(OPEN_GATE, 1000, PRESS_READ_MS), 1000 + PRESS_READ_MS - 1, false],
    ['content read first, up long enough', gateSettle(OPEN_GATE, 1000, PRESS_READ_MS), 1000 + PRESS_READ_MS, true],
    ['a short settle does not cut a longer one short', gateSettle(gateSettle(OPEN_GATE, 1000, PRESS_READ_MS), 1100), 1000 + PRESS_READ_MS - 1, false],
    ['held by a press, nothing shown yet', held, 1000 + PRESS_HOLD_MAX_MS - 1, false],
    ['held too long: opens by itself', held, 1000 + PRESS_HOLD_MAX_MS, true],
    ['held, then released: as before the press', gateRelease(held), 1001, true],
    ['released while new content settles: still settling', gateRelease({ heldAt: 1000, openAt: 1200 }), 1100, false],
  ])('%s', (_label, gate, now, open) => {
    expect(gateOpen(gate, now)).toBe(open);
  });

  test('a press holds the gate; a press while it is held or settling is refused', () => {
    // gatePress returns the new state when the press is accepted and null when it is refused; the
    // check on the next line makes the later non-null assertions sound.
    const first = gatePress(OPEN_GATE, 1000);
    expect(first).toEqual({ heldAt: 1000, openAt: 0 });
    expect(gatePress(first!, 1040)).toBeNull();
    // The answer is in and the next question shows at 1060: the tap at 1300 is still the double tap's.
    const shown = gateSettle(first!, 1060);
    expect(gatePress(shown, 1300)).toBeNull();
    // No release is needed after a settle: the gate takes the next press as soon as the settling
    // time counted from 1060 is over.
    expect(gatePress(shown, 1060 + PRESS_SETTLE_MS)).not.toBeNull();
  });
});

describe('PressGateProvider', () => {
  // The fake timers replace Date too, so advancing them moves the clock and fires timeouts
  // together, while setSystemTime moves the clock alone.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The result of onPress is handed on to the gate: true keeps it held for the change to come,
  // false frees it at once.
  function Probe({ onPress, testID = 'probe' }: { onPress: () => unknown; testID?: string }) {
    const gate = usePressGate();
    return (
      <TouchableOpacity testID={testID} onPress={() => gate.press(onPress)}>
        <Text>probe</Text>
      </TouchableOpacity>
    );
  }

  // Mounting this inside a provider is enough to give that provider the longer reading time.
  function ReadFirst() {
    useReadBeforePress();
    return <Text>question</Text>;
  }

  // Filled during render, so a test can announce new content from outside the tree. GateSpy has to
  // sit inside the provider whose gate is wanted.
  let screenGate: ReturnType<typeof usePressGate> | undefined;
  function GateSpy() {
    screenGate = usePressGate();
    return null;
  }
  // Drops the gate of the previous test's tree, which would otherwise still be reachable here.
  beforeEach(() => {
    screenGate = undefined;
  });

  // Hidden from assistive technology, so asked for with hidden elements.
  const shields = () => screen.queryAllByTestId('press-shield', { includeHiddenElements: true });
  const shield = () => shields()[0] ?? null;
  // The timers set state when they fire, so they run inside act to have the result rendered before
  // the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('a screen coming into view is shielded for a moment; coming back into view shields it again', () => {
    const view = render(
      <PressGateProvider inView>
        <Text>screen</Text>
      </PressGateProvider>,
    );
    expect(shield()).not.toBeNull();
    wait(PRESS_SETTLE_MS);
    expect(shield()).toBeNull();
    view.rerender(
      <PressGateProvider inView={false}>
        <Text>screen</Text>
      </PressGateProvider>,
    );
    // Leaving view raises no shield; the settling time starts again with the return into view.
    expect(shield()).toBeNull();
    view.rerender(
      <PressGateProvider inView>
        <Text>screen</Text>
      </PressGateProvider>,
    );
    expect(shield()).not.toBeNull();
  });

  test('a press holds the gate until the longest hold; a press that changed nothing frees it at once', () => {
    let changes = true;
    const onPress = jest.fn(() => changes);
    render(
      <PressGateProvider inView>
        <Probe onPress={onPress} />
      </PressGateProvider>,
    );
    wait(PRESS_SETTLE_MS);
    const tap = () => fireEvent.press(screen.getByTestId('probe'));
    tap();
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shield()).not.toBeNull();
    // Nothing calls settle here, so the hold ends by its own limit.
    wait(PRESS_HOLD_MAX_MS);
    expect(shield()).toBeNull();
    changes = false;
    tap();
    tap();
    // One call from the first pair of taps, where the second was refused, plus two from the second
    // pair, where each press freed the gate for the next: three in all.
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(shield()).toBeNull();
  });

  test('a screen read first waits the longer time each time it shows new content', () => {
    render(
      <PressGateProvider inView>
        <GateSpy />
        <ReadFirst />
        <Probe onPress={() => true} />
      </PressGateProvider>,
    );
    // The ordinary settling time is not enough with ReadFirst mounted; the shield stays for the
    // rest of the reading time.
    wait(PRESS_SETTLE_MS);
    expect(shield()).not.toBeNull();
    wait(PRESS_READ_MS - PRESS_SETTLE_MS);
    expect(shield()).toBeNull();
    // NEXT: held until the next question shows, then read first again.
    fireEvent.press(screen.getByTestId('probe'));
    wait(50);
    // The reading time counts from this settle and not from the press 50 ms before it, and applies
    // although no duration is passed.
    act(() => screenGate?.settle());
    wait(PRESS_READ_MS - 1);
    expect(shield()).not.toBeNull();
    wait(1);
    expect(shield()).toBeNull();
  });

  test('the device clock set back while a screen settles or holds a press does not lock it', () => {
    const onPress = jest.fn(() => true);
    render(
      <PressGateProvider inView>
        <GateSpy />
        <Probe onPress={onPress} />
      </PressGateProvider>,
    );
    wait(100);
    // The clock jumps back five minutes with 100 ms already waited. The shield must still go after
    // the remaining time, so a wait measured by the wall clock alone would fail by those five
    // minutes.
    jest.setSystemTime(Date.now() - 5 * 60_000);
    wait(PRESS_SETTLE_MS - 100);
    expect(shield()).toBeNull();
    fireEvent.press(screen.getByTestId('probe'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Set back again while the press holds the gate: new content settles on time.
    jest.setSystemTime(Date.now() - 5 * 60_000);
    act(() => screenGate?.settle());
    wait(PRESS_SETTLE_MS);
    expect(shield()).toBeNull();
    fireEvent.press(screen.getByTestId('probe'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // A screen with a button that opens a sheet; the sheet's button closes it.
  function SheetScreen({ readFirst }: { readFirst: boolean }) {
    // Closing removes the dialog gate from the tree instead of setting visible to false, so the
    // window has to learn of the close from the unmount.
    const [open, setOpen] = useState(false);
    return (
      <View>
        <TouchableOpacity testID="open" onPress={() => setOpen(true)}>
          <Text>BOOK NOW</Text>
        </TouchableOpacity>
        {open ? (
          <DialogPressGate visible readFirst={readFirst}>
            <TouchableOpacity testID="confirm" onPress={() => setOpen(false)}>
              <Text>CONFIRM</Text>
            </TouchableOpacity>
          </DialogPressGate>
        ) : null}
      </View>
    );
  }

  test.each([
    ['a sheet', false, PRESS_SETTLE_MS],
    ['a sheet read first', true, PRESS_READ_MS],
  ])('%s takes presses once it has settled; once it closes the window behind it waits', (_label, readFirst, settleMs) => {
    render(
      <WindowPressGate>
        <SheetScreen readFirst={readFirst} />
      </WindowPressGate>,
    );
    // Unlike a screen coming into view, the window gate starts open, without a shield.
    expect(shields()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('open'));
    // The sheet's own layer, not the window's.
    expect(shields()).toHaveLength(1);
    wait(settleMs - 1);
    expect(shields()).toHaveLength(1);
    wait(1);
    expect(shields()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('confirm'));
    expect(screen.queryByTestId('confirm')).toBeNull();
    // The sheet and its layer are gone, so the one shield left belongs to the window. It waits the
    // ordinary settling time in both rows, also after a sheet that was read first.
    expect(shields()).toHaveLength(1);
    wait(PRESS_SETTLE_MS);
    expect(shields()).toHaveLength(0);
  });
});
