import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { PressGateProvider, usePressGate } from './PressGate';
import {
  OPEN_GATE,
  PRESS_HOLD_MAX_MS,
  PRESS_SETTLE_MS,
  gateOpen,
  gatePress,
  gateRelease,
  gateSettle,
  type GateState,
} from './pressGate';

describe('press gate rules', () => {
  const held: GateState = { heldAt: 1000, openAt: 0 };
  test.each<[string, GateState, number, boolean]>([
    ['untouched', OPEN_GATE, 0, true],
    ['new content just shown', gateSettle(1000), 1000 + PRESS_SETTLE_MS - 1, false],
    ['new content up long enough', gateSettle(1000), 1000 + PRESS_SETTLE_MS, true],
    ['held by a press, nothing shown yet', held, 1000 + PRESS_HOLD_MAX_MS - 1, false],
    ['held too long: opens by itself', held, 1000 + PRESS_HOLD_MAX_MS, true],
    ['held, then released: as before the press', gateRelease(held), 1001, true],
    ['released while new content settles: still settling', gateRelease({ heldAt: 1000, openAt: 1200 }), 1100, false],
  ])('%s', (_label, gate, now, open) => {
    expect(gateOpen(gate, now)).toBe(open);
  });

  test('a press holds the gate; a press while it is held or settling is refused', () => {
    const first = gatePress(OPEN_GATE, 1000);
    expect(first).toEqual({ heldAt: 1000, openAt: 0 });
    expect(gatePress(first!, 1040)).toBeNull();
    // The answer is in and the next question shows at 1060: the tap at 1300 is still the double tap's.
    expect(gatePress(gateSettle(1060), 1300)).toBeNull();
    expect(gatePress(gateSettle(1060), 1060 + PRESS_SETTLE_MS)).not.toBeNull();
  });
});

describe('PressGateProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Probe({ onPress }: { onPress: () => unknown }) {
    const gate = usePressGate();
    return (
      <TouchableOpacity testID="probe" onPress={() => gate.press(onPress)}>
        <Text>probe</Text>
      </TouchableOpacity>
    );
  }

  // Hidden from assistive technology, so asked for with hidden elements.
  const shield = () => screen.queryByTestId('press-shield', { includeHiddenElements: true });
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
    wait(PRESS_HOLD_MAX_MS);
    expect(shield()).toBeNull();
    changes = false;
    tap();
    tap();
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(shield()).toBeNull();
  });
});
