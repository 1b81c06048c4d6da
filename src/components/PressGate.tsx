import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OPEN_GATE, gateOpensAt, gatePress, gateRelease, gateSettle, type GateState } from './pressGate';

export type PressGate = {
  /**
   * Runs a press that changes what is shown, only while the gate is open, and
   * holds the gate until `settle`. When the action returns false (it did
   * nothing), the gate is released at once.
   */
  press: (action: () => unknown) => void;
  /** New content is on screen; presses wait a moment before it takes them. */
  settle: () => void;
};

// Shows the gate as it is (`show(closed)`) and wakes up when it opens by itself.
function createGate(show: (closed: boolean) => void): { gate: PressGate; start: () => () => void } {
  let state: GateState = OPEN_GATE;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  const update = (next: GateState) => {
    state = next;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (stopped) return;
    const wait = gateOpensAt(next) - Date.now();
    show(wait > 0);
    if (wait > 0) timer = setTimeout(() => update(state), wait);
  };
  const gate: PressGate = {
    press: (action) => {
      const held = gatePress(state, Date.now());
      if (!held) return;
      update(held);
      if (action() === false) update(gateRelease(state));
    },
    settle: () => update(gateSettle(Date.now())),
  };
  // Mounted again (React may remount a screen), the gate shows itself again.
  const start = () => {
    stopped = false;
    return () => {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
    };
  };
  return { gate, start };
}

function useGateHolder(): { gate: PressGate; closed: boolean } {
  const [closed, setClosed] = useState(false);
  const [holder] = useState(() => createGate(setClosed));
  useEffect(() => holder.start(), [holder]);
  return { gate: holder.gate, closed };
}

const GateContext = createContext<PressGate | null>(null);

/**
 * One screen's gate. Each time the screen comes into view its presses wait a
 * moment, and while the gate is closed a clear layer over the screen takes the
 * taps, so the second tap of a double tap never lands on the screen the first
 * one opened, whatever control sits there.
 */
export function PressGateProvider({ inView, children }: { inView: boolean; children: ReactNode }) {
  const { gate, closed } = useGateHolder();
  useEffect(() => {
    if (inView) gate.settle();
  }, [gate, inView]);
  return (
    <GateContext.Provider value={gate}>
      <View style={styles.scope}>
        {children}
        {closed ? (
          <View
            testID="press-shield"
            style={styles.shield}
            aria-hidden
            accessible={false}
            onStartShouldSetResponder={() => true}
          />
        ) : null}
      </View>
    </GateContext.Provider>
  );
}

/** The gate of the screen around the caller (a gate of its own outside a screen). */
export function usePressGate(): PressGate {
  const shared = useContext(GateContext);
  const own = useGateHolder().gate;
  return shared ?? own;
}

const styles = StyleSheet.create({
  scope: { flex: 1 },
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
