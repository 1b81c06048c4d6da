// The status of a test request as both history screens show it.

import { colors } from '../../../theme';

/** Amber while waiting, the theme colour once approved, red when refused. */
const STATUS_COLOURS: Record<string, string> = {
  PENDING: colors.pending,
  APPROVED: colors.primary,
  REJECTED: 'red',
};

/** The status text's own colour; undefined leaves the screen's default. */
export const requestStatusColour = (status: string | undefined): string | undefined =>
  status !== undefined && Object.hasOwn(STATUS_COLOURS, status) ? STATUS_COLOURS[status] : undefined;

/** An answered request is closed to comments. */
export const acceptsComments = (status: string | undefined): boolean => status !== 'APPROVED' && status !== 'REJECTED';

/**
 * The count beside "Comments": the loaded comments when the request's own
 * count agrees with them, otherwise one fewer, never below 0.
 */
export function commentEqualChecker(commentCount: number | undefined, loaded: number): number {
  return commentCount === loaded ? loaded : Math.max(0, loaded - 1);
}
