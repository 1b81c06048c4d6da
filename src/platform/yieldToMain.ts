/** Resolves once the main thread has had a chance at other work; natively, at once. */
export function yieldToMain(): Promise<void> {
  return Promise.resolve();
}
