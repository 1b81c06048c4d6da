// A clock that only moves forward, from an arbitrary origin: waits measured
// with it do not jump when the device's date or time is set. The browser and
// React Native both give `performance.now`.
export function monotonicNow(): number {
  return performance.now();
}
