export { LOGOUT } from '../authUser/types';

/**
 * Its payload is the opened record, which replaces any earlier one.
 */
export const TEST_HISTORY_ITEM_UPDATE = 'TEST_HISTORY_ITEM_UPDATE';
