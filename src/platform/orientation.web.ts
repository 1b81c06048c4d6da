// A browser window has no orientation lock that a page may rely on.
export async function lockPortrait(): Promise<void> {}
export async function unlockOrientation(): Promise<void> {}
