/*
 * Checks how the dialog closes, with the device's back press replaced by a plain list of listeners
 * that the tests can call. This shows when the dialog listens, which handler it calls and that it
 * stops listening once unmounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithStore } from '../test-utils/renderWithStore';
import { ModalDialog } from './ModalDialog';

const listeners: (() => boolean)[] = [];
jest.mock('../platform/backPress', () => ({
  addBackListener: (listener: () => boolean) => {
    listeners.push(listener);
    return () => listeners.splice(listeners.indexOf(listener), 1);
  },
}));

/**
 * Calls the listener added last, and gives false when there is none, meaning that nobody took the
 * press.
 */
const pressBack = () => listeners.at(-1)?.() ?? false;

describe('ModalDialog', () => {
  // Empties the same array in place, because the mocked module holds on to it.
  beforeEach(() => listeners.splice(0));

  test('Back and Escape (the modal’s close request) each close it, with the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderWithStore(
      <ModalDialog onClose={first} label="Confirm">
        <Text>body</Text>
      </ModalDialog>,
    );
    view.rerender(
      <ModalDialog onClose={latest} label="Confirm">
        <Text>body</Text>
      </ModalDialog>,
    );
    expect(pressBack()).toBe(true);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call for the back press and one for the close request, both after the handler was
    // replaced.
    expect(latest).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
  });

  test('a hidden or closed dialog leaves Back to the screen', () => {
    const onClose = jest.fn();
    const view = renderWithStore(
      <ModalDialog visible={false} onClose={onClose} labelledBy="heading">
        <Text>body</Text>
      </ModalDialog>,
    );
    expect(pressBack()).toBe(false);
    view.rerender(
      <ModalDialog onClose={onClose} labelledBy="heading">
        <Text>body</Text>
      </ModalDialog>,
    );
    // Becoming visible adds exactly one listener, and unmounting must take it away again.
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(pressBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});
