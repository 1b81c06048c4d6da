// When a screen's buttons take presses. A double tap is two presses 30-300 ms
// apart: the second one must not reach a screen (or a question) that the first
// one brought up, so presses wait until what is shown has been up a moment.
// Times are read from a monotonic clock, so setting the device's clock moves nothing.

/** How long new content is up before it takes presses. */
export const PRESS_SETTLE_MS = 350;
/**
 * How long content is up before it takes presses when its main button pays,
 * books or moves past a question: nobody reads a new screen and decides in
 * less, so a faster tap is still the one that brought it up.
 */
export const PRESS_READ_MS = 600;
/** A held gate opens by itself after this, so a press that changed nothing cannot lock the screen. */
export const PRESS_HOLD_MAX_MS = 2000;

export type GateState = {
  /** When a press closed the gate until new content shows, or null. */
  heldAt: number | null;
  /** Before this moment presses are refused. */
  openAt: number;
};

export const OPEN_GATE: GateState = { heldAt: null, openAt: 0 };

const holdEnds = (g: GateState) => (g.heldAt === null ? 0 : g.heldAt + PRESS_HOLD_MAX_MS);

/** When the gate opens by itself; `now` or earlier when it is open. */
export const gateOpensAt = (g: GateState): number => Math.max(g.openAt, holdEnds(g));

export const gateOpen = (g: GateState, now: number): boolean => now >= gateOpensAt(g);

/** A press: the gate held from now, or null when the press is refused. */
export const gatePress = (g: GateState, now: number): GateState | null =>
  gateOpen(g, now) ? { heldAt: now, openAt: g.openAt } : null;

/**
 * New content is on screen: presses again once it has been up for `settleMs`.
 * A longer wait already running is kept: content shown together settles together.
 */
export const gateSettle = (g: GateState, now: number, settleMs: number = PRESS_SETTLE_MS): GateState => ({
  heldAt: null,
  openAt: Math.max(g.openAt, now + settleMs),
});

/** The press changed nothing on screen: the gate is as before it. */
export const gateRelease = (g: GateState): GateState => ({ heldAt: null, openAt: g.openAt });
