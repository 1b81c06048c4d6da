/** A device shows no window title. */
export function showWindowTitle(_title: string): void {}
