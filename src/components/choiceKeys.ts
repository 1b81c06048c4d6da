/** What a choice looks like to the keyboard logic. */
export type ChoiceState = { checked: boolean; disabled?: boolean };

/**
 * The one member of a radio group that Tab stops at: the chosen one, else the
 * first that can be chosen; -1 when none can.
 */
export function tabStopIndex(choices: readonly ChoiceState[]): number {
  const chosen = choices.findIndex((c) => c.checked && !c.disabled);
  if (chosen >= 0) return chosen;
  return choices.findIndex((c) => !c.disabled);
}

const FORWARD: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * Where an arrow key moves the choice among `count` members, from `at`, going
 * round at either end. Left and right follow the reading direction. Null for
 * keys that do not move it.
 */
export function arrowTarget(key: string, at: number, count: number, rtl = false): number | null {
  const step = FORWARD[key];
  if (!step || count === 0) return null;
  const flip = rtl && (key === 'ArrowLeft' || key === 'ArrowRight') ? -1 : 1;
  const from = at < 0 ? (step * flip > 0 ? -1 : 0) : at;
  return (from + step * flip + count) % count;
}
