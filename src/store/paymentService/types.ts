export { LOGOUT } from '../authUser/types';

export const PAYMENT_HISTORY_DETAILS = 'PAYMENT_HISTORY_DETAILS';
export const ADDON_UPDATE = 'ADDON_UPDATE';
// Declared for the server's vocabulary; nothing dispatches or handles them.
export const DOWNLOAD_INVOICE_PDF = 'DOWNLOAD_INVOICE_PDF';
export const FURTHER_PAYMENT_DETAILS = 'FURTHER_PAYMENT_DETAILS';

/** What a download creator hands to its callback. */
export type DownloadResult = { status: boolean; message?: string; filePath?: string };
