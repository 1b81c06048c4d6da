/*
 * Plants fake native modules on NativeModules and records what the caller's callback receives from
 * the device's card payment. PaymentModule looks the native module up on each launch, so a test
 * can swap it after the import.
 */
import { NativeModules } from 'react-native';

import { PaymentModule } from './payment';

const modules = NativeModules as { PaymentModule?: unknown };

afterEach(() => {
  delete modules.PaymentModule;
});

describe('the native card module', () => {
  test.each<[string, unknown]>([
    ['missing', undefined],
    ['without launchCard', {}],
    [
      'throwing',
      {
        launchCard: () => {
          throw new Error('activity gone');
        },
      },
    ],
  ])('%s: calls back once with a failure', (_label, module) => {
    modules.PaymentModule = module;
    const callback = jest.fn();
    PaymentModule.launchCard('{"reference":"R"}', callback);
    expect(callback.mock.calls).toEqual([['failed']]);
  });

  test('gets the order text and passes on only its first callback', () => {
    // Calls back twice on purpose: the once-only wrapper lets the values ending in 1 through and
    // drops those ending in 2.
    const launchCard = jest.fn((_order: string, callback: (...values: unknown[]) => void) => {
      callback('SUCCESS', 'R', 1);
      callback('SUCCESS', 'R', 2);
    });
    modules.PaymentModule = { launchCard };
    const callback = jest.fn();
    PaymentModule.launchCard('{"reference":"R","x":1}', callback);
    expect(launchCard.mock.calls[0][0]).toBe('{"reference":"R","x":1}');
    expect(callback.mock.calls).toEqual([['SUCCESS', 'R', 1]]);
  });
});
