// A browser build always loads the newest code; there is nothing to check.
export const UPDATE_DIALOG_TITLE = 'Update available ';
export const UPDATE_DIALOG_MESSAGE = 'An update is available. Would you like to install it?';

export async function checkForAppUpdate(): Promise<void> {}
