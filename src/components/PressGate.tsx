import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { monotonicNow } from '../platform/clock';
import { OPEN_GATE, PRESS_READ_MS, PRESS_SETTLE_MS, gateOpensAt, gatePress, gateRelease, gateSettle, type GateState } from './pressGate';

export type PressGate = {
  /**
   * Runs a press that changes what is shown, only while the gate is open, and
   * holds the gate until `settle`. When the action returns false (it did
   * nothing), the gate is released at once.
   */
  press: (action: () => unknown) => void;
  /** New content is on screen; presses wait a moment before it takes them. */
  settle: () => void;
  /**
   * What this gate covers is read before it takes a press (its main button
   * pays, books or moves past a question): it settles now, and each settle
   * waits the longer time until the returned function is called.
   */
  readFirst: () => () => void;
};

// Shows the gate as it is (`show(closed)`) and wakes up when it opens by itself.
function createGate(show: (closed: boolean) => void): { gate: PressGate; start: () => () => void } {
  let state: GateState = OPEN_GATE;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  let readers = 0;
  const update = (next: GateState) => {
    state = next;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (stopped) return;
    const wait = gateOpensAt(next) - monotonicNow();
    show(wait > 0);
    if (wait > 0) timer = setTimeout(() => update(state), Math.ceil(wait));
  };
  const settle = () => update(gateSettle(state, monotonicNow(), readers > 0 ? PRESS_READ_MS : PRESS_SETTLE_MS));
  const gate: PressGate = {
    press: (action) => {
      const held = gatePress(state, monotonicNow());
      if (!held) return;
      update(held);
      if (action() === false) update(gateRelease(state));
    },
    settle,
    readFirst: () => {
      readers += 1;
      settle();
      return () => {
        readers -= 1;
      };
    },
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
// The gate over the whole window, tab bar included: it waits after a dialog closes.
const WindowGateContext = createContext<PressGate | null>(null);

// While the gate is closed a clear layer over what it covers takes the taps.
function Shielded({ closed, fill = true, children }: { closed: boolean; fill?: boolean; children: ReactNode }) {
  return (
    <View style={fill ? styles.scope : null}>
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
  );
}

type PressGateProviderProps = {
  inView: boolean;
  /** The longer wait: what it covers is read before it takes a press. */
  readFirst?: boolean;
  /** What it shows, when that can change while it stays in view: each change is new content. */
  shows?: string | number;
  /** It fills its parent, as a screen or a dialog does (default true). */
  fill?: boolean;
  children: ReactNode;
};

/**
 * One screen's (or one dialog's) gate. Each time it comes into view its
 * presses wait a moment, and while the gate is closed a clear layer over it
 * takes the taps, so the second tap of a double tap never lands on what the
 * first one opened, whatever control sits there.
 */
export function PressGateProvider({ inView, readFirst = false, shows, fill, children }: PressGateProviderProps) {
  const { gate, closed } = useGateHolder();
  // Before the first paint, so no tap reaches what has just been drawn.
  useLayoutEffect(() => (readFirst ? gate.readFirst() : undefined), [gate, readFirst]);
  useLayoutEffect(() => {
    if (inView) gate.settle();
  }, [gate, inView, shows]);
  return (
    <GateContext.Provider value={gate}>
      <Shielded closed={closed} fill={fill}>
        {children}
      </Shielded>
    </GateContext.Provider>
  );
}

/** The window's gate, around everything the app draws. */
export function WindowPressGate({ children }: { children: ReactNode }) {
  const { gate, closed } = useGateHolder();
  return (
    <WindowGateContext.Provider value={gate}>
      <Shielded closed={closed}>{children}</Shielded>
    </WindowGateContext.Provider>
  );
}

/**
 * A dialog's or sheet's gate: its presses wait as a screen's do once it
 * opens, and once it closes the window behind it waits too, so the second
 * tap of a double tap on its button does not land on the screen or the tab bar.
 */
export function DialogPressGate({ visible, readFirst = false, children }: { visible: boolean; readFirst?: boolean; children: ReactNode }) {
  const windowGate = useContext(WindowGateContext);
  const screenGate = useContext(GateContext);
  const behind = windowGate ?? screenGate;
  useLayoutEffect(() => (visible && behind ? () => behind.settle() : undefined), [visible, behind]);
  return (
    <PressGateProvider inView={visible} readFirst={readFirst}>
      {children}
    </PressGateProvider>
  );
}

/** The gate of the screen around the caller (a gate of its own outside a screen). */
export function usePressGate(): PressGate {
  const shared = useContext(GateContext);
  const own = useGateHolder().gate;
  return shared ?? own;
}

/**
 * The screen around the caller is read before it takes a press: its main
 * button pays, books or moves past a question. Gives that screen's gate.
 */
export function useReadBeforePress(): PressGate {
  const gate = usePressGate();
  useLayoutEffect(() => gate.readFirst(), [gate]);
  return gate;
}

const styles = StyleSheet.create({
  scope: { flex: 1 },
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
