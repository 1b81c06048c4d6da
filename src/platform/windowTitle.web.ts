/** The browser tab's title: the screen's own title in the language in force. */
export function showWindowTitle(title: string): void {
  if (typeof document !== 'undefined' && title.trim()) document.title = title;
}
