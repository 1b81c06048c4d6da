// The course's stages and milestones are taken in the order of their level,
// by one rule on every screen. A level that is not a number has no place in
// the course: such an entry ranks above every level, so in ascending order it
// comes after every levelled one and never stands before a stage the student
// has to take first.

/** The level an entry is ordered by; one without a numeric level ranks above every level. */
export function levelRank(level: unknown): number {
  return typeof level === 'number' && Number.isFinite(level) ? level : Number.POSITIVE_INFINITY;
}

/**
 * A copy of `items` ordered by level, ascending (or descending with -1);
 * entries of equal level, or both without one, keep their order in the list.
 */
export function byLevel<T>(items: readonly T[], levelOf: (item: T) => unknown, direction: 1 | -1 = 1): T[] {
  return items
    .map((item, index) => ({ item, index, rank: levelRank(levelOf(item)) }))
    .sort((a, b) => (a.rank === b.rank ? a.index - b.index : a.rank < b.rank ? -direction : direction))
    .map((entry) => entry.item);
}
