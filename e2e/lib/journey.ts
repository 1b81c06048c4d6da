import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startHarness, type AppSession, type Harness } from './harness';

export type JourneyBody = (app: AppSession) => Promise<void>;
export type Journey = (title: string, body: JourneyBody) => void;

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/**
 * A suite of browser journeys sharing one stand-in, web server and browser.
 * Each journey starts from the sample data in a fresh browser context and
 * ends with the checks every journey owes: no page error, and no token,
 * password or code in the console. A failure leaves a screenshot in
 * e2e/artifacts/.
 */
export function journeys(suite: string, body: (journey: Journey, harness: () => Harness) => void): void {
  describe(suite, () => {
    let harness: Harness | undefined;
    const current = () => {
      if (!harness) throw new Error('the harness did not start');
      return harness;
    };
    before(async () => {
      harness = await startHarness();
    });
    after(async () => {
      await harness?.close();
    });
    body((title, run) => test(title, () => runJourney(current(), `${suite} ${title}`, run)), current);
  });
}

async function runJourney(harness: Harness, title: string, run: JourneyBody): Promise<void> {
  await harness.reset();
  const app = await harness.newSession();
  try {
    await run(app);
    assert.deepEqual(app.pageErrors, [], 'the page threw');
    assert.deepEqual(await app.leaks(), [], 'the console printed a secret');
  } catch (error) {
    const shot = await app.screenshot(slug(title));
    if (shot) {
      console.error(`Screenshot of the failed journey: ${shot}`);
      if (error instanceof Error) {
        // The runner prints the stack, which was fixed when the error was made.
        error.message += `\nScreenshot: ${shot}`;
        if (error.stack) error.stack += `\nScreenshot: ${shot}`;
      }
    }
    throw error;
  } finally {
    await app.close();
  }
}
