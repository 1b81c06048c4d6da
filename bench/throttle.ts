import type { Page } from 'playwright-core';

// Every bench page runs as on a mid-range phone on a slow network: the CPU
// four times slower and Chrome DevTools' "Fast 3G" profile, for the app and
// the blank app alike.

export const CPU_SLOWDOWN = 4;

export const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};

/** Throttles the page's CPU and network; call before it navigates. */
export async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}
