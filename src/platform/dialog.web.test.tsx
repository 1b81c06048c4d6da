/*
 * Tests the browser dialogs from `showDialog` to the button callbacks, with the host drawing
 * whatever the shared queue holds. That queue lives in the module and outlasts each render, so
 * every test answers the dialogs it shows; one left over would be drawn first in the next test.
 * The last test adds the app's press gates and steps fake timers through their waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DialogPressGate, WindowPressGate } from '../components/PressGate';
import { PRESS_READ_MS, PRESS_SETTLE_MS } from '../components/pressGate';
import { DialogHost, showDialog } from './dialog.web';

function pressButton(index: number) {
  fireEvent.press(screen.getByTestId(`dialog-button-${index}`));
}

test('dialogs queue up and show one after another; each callback runs once', () => {
  const calls: string[] = [];
  render(<DialogHost />);
  expect(screen.queryByTestId('dialog')).toBeNull();

  // Both calls land in the queue before the host redraws, and just the first entry is drawn.
  act(() => {
    showDialog('Update available ', 'An update is available. Would you like to install it?', [
      { text: 'Later', style: 'cancel', onPress: () => calls.push('later') },
      { text: 'Install', onPress: () => calls.push('install') },
    ]);
    showDialog('Logout', 'Are you sure?', [{ text: 'Yes', onPress: () => calls.push('yes') }]);
  });

  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Update available');
  expect(screen.getByTestId('dialog-message')).toHaveTextContent('An update is available. Would you like to install it?');
  expect(screen.getByLabelText('Install')).toBe(screen.getByTestId('dialog-button-1'));

  // Two clicks before the host redraws: only the first counts.
  const install = screen.getByTestId('dialog-button-1');
  // One `act` holds both presses, so the second reaches the same, already answered button. `press`
  // no longer finds that dialog's id in the queue and returns before the callback.
  act(() => {
    fireEvent.press(install);
    fireEvent.press(install);
  });
  expect(calls).toEqual(['install']);

  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Logout');
  // The second dialog has a single button, so a button with index 1 would mean the first one is
  // still drawn.
  expect(screen.queryByTestId('dialog-button-1')).toBeNull();
  act(() => pressButton(0));
  expect(calls).toEqual(['install', 'yes']);
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('a tap on the backdrop or the back button does not close it; a dialog without buttons gets OK', () => {
  render(<DialogHost />);
  act(() => showDialog('Notice', 'Saved', []));

  act(() => {
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // The default OK button has no cancel style, so a close request finds no button to answer with
    // and the dialog stays.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
  expect(screen.getByTestId('dialog')).toBeTruthy();

  expect(screen.getByLabelText('OK')).toBe(screen.getByTestId('dialog-button-0'));
  act(() => pressButton(0));
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('a dialog shown while the host is not mounted appears once it mounts', () => {
  const onPress = jest.fn();
  // No host is subscribed yet; the entry waits in the queue, and the host reads it on its first
  // render.
  showDialog('Early', 'Before mount', [{ text: 'OK', onPress }]);
  render(<DialogHost />);
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Early');
  act(() => pressButton(0));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('Escape answers as the cancelling button, once; the dialog is named by its title', () => {
  const calls: string[] = [];
  render(<DialogHost />);
  act(() =>
    showDialog('Book Schedule', 'Do you want to book?', [
      { text: 'OK', onPress: () => calls.push('ok') },
      { text: 'CANCEL', style: 'cancel', onPress: () => calls.push('cancel') },
    ]),
  );
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props['aria-labelledby']).toBe('dialog-title');
  // `modal` was captured before the first request, so the second runs the same handler for a
  // dialog that has already left the queue. The cancelling button is found by its style, although
  // it comes second in the list.
  act(() => {
    modal.props.onRequestClose();
    modal.props.onRequestClose();
  });
  expect(calls).toEqual(['cancel']);
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test.each([
  ['a dialog', {}, PRESS_SETTLE_MS],
  ['a dialog whose OK books', { readFirst: true }, PRESS_READ_MS],
])('%s takes presses once it has settled; once it is answered the window behind it waits', (_label, options, settleMs) => {
  jest.useFakeTimers();
  try {
    render(
      <WindowPressGate>
        <DialogHost gate={DialogPressGate} />
      </WindowPressGate>,
    );
    // Hidden elements are included so that a shield kept out of the accessibility tree still
    // counts.
    const shields = () => screen.queryAllByTestId('press-shield', { includeHiddenElements: true });
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    act(() => showDialog('Book Schedule', 'Do you want to book?', [{ text: 'OK' }], options));
    // One millisecond short of the wait the shield must still be there, and the next millisecond
    // removes it, which pins the exact length.
    wait(settleMs - 1);
    expect(shields()).toHaveLength(1);
    wait(1);
    expect(shields()).toHaveLength(0);
    act(() => pressButton(0));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The window's layer, over the screen the dialog was on.
    expect(shields()).toHaveLength(1);
    // The window waits `PRESS_SETTLE_MS` in both cases; the longer reading time applies to the
    // dialog alone.
    wait(PRESS_SETTLE_MS);
    expect(shields()).toHaveLength(0);
  } finally {
    // Real timers come back even when an expectation throws, so a failure here does not affect
    // later tests.
    jest.useRealTimers();
  }
});
