// The running session's number. Ending a session (a logout, an expired
// login) moves it on; replies and timers that carry an older number belong to
// a session that is gone and must change nothing.
let session = 0;

export function currentSession(): number {
  return session;
}

export function endSession(): void {
  session += 1;
}

/** True while the session that was running when `number` was taken still runs. */
export function sessionStillRunning(number: number): boolean {
  return number === session;
}
