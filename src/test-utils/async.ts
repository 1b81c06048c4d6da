import { act } from '@testing-library/react-native';

/**
 * `settle` lets pending promise chains run inside act; `advance` moves the fake
 * clock and then settles. `ticks` is how many microtask turns one settle gives:
 * screens that await longer chains (storage, then a request, then a dispatch)
 * need more of them.
 */
export function asyncSteps(ticks = 10) {
  async function settle() {
    await act(async () => {
      for (let i = 0; i < ticks; i += 1) await Promise.resolve();
    });
  }

  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  }

  return { settle, advance };
}
