/*
 * Drives the error boundary with a child whose drawing depends on a shared flag: while it is set
 * the child throws and the message page replaces the tree. Pressing the button runs the recovery
 * given as a prop, after which the boundary drops its failed state and tries its children anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../test-utils/console';
import { AppErrorBoundary } from './AppErrorBoundary';

// A screen that fails to draw while `broken.now` holds, as one reading a stored record of the wrong shape.
const broken = { now: true };
function FragileScreen() {
  if (broken.now) throw new TypeError("Cannot read properties of undefined (reading 'en')");
  return <Text>Login screen</Text>;
}

beforeEach(() => {
  broken.now = true;
});

/** React reports the error the boundary caught on the console. */
const expectReported = () => expectConsole('error', /reading 'en'/);

describe('AppErrorBoundary', () => {
  test('a child that throws gives a plain message with a way back instead of a blank page', () => {
    expectReported();
    render(
      <AppErrorBoundary onRecover={() => Promise.resolve()}>
        <FragileScreen />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(/could not be shown/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to login' })).toBeTruthy();
  });

  test.each([
    ['recovery succeeds', () => Promise.resolve()],
    ['recovery fails', () => Promise.reject(new Error('storage unavailable'))],
  ])('the button runs the recovery once and then draws the tree again (%s)', async (_label, outcome) => {
    expectReported();
    // The flag is cleared before the outcome is returned, so the child can draw again even when
    // the recovery rejects. Left set, the child would throw on the redraw and bring the message
    // page back.
    const onRecover = jest.fn(() => {
      broken.now = false;
      return outcome();
    });
    render(
      <AppErrorBoundary onRecover={onRecover}>
        <FragileScreen />
      </AppErrorBoundary>,
    );
    // The boundary resets its state at the end of a promise chain, so the async act lets those
    // steps finish before the assertions look at the tree.
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-error-login'));
    });
    expect(onRecover).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
  });

  test('children that draw are shown as they are', () => {
    broken.now = false;
    render(
      <AppErrorBoundary onRecover={() => Promise.resolve()}>
        <FragileScreen />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Login screen')).toBeTruthy();
  });
});
