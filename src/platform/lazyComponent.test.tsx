/*
 * Renders a component through an importer finished by hand, once before its code has arrived and
 * once after preloading, to tell the Suspense path from the direct one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** An importer the test finishes by hand. */
function deferredModule() {
  let finish: () => void = () => undefined;
  const importer = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve) => {
        finish = () => resolve({ default: Greeting });
      }),
  );
  // The outer arrow looks finish up when called: the importer replaces it when it runs, and
  // handing out the variable itself would give the empty initial function.
  return { importer, finish: () => finish() };
}

describe('lazyComponent', () => {
  test('shows nothing while its code loads, then the component with its props', async () => {
    const { importer, finish } = deferredModule();
    const Lazy = lazyComponent(importer);
    render(<Lazy name="Sara" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Sara');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  test('once preloaded it renders on the first pass, with no fallback', async () => {
    const { importer, finish } = deferredModule();
    const Lazy = lazyComponent(importer);
    Lazy.preload();
    finish();
    // Lets the promise callbacks run, so the library counts as loaded before the mount chooses its
    // path; getByTestId below does not wait.
    await act(async () => undefined);
    render(<Lazy name="Omar" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Omar');
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
