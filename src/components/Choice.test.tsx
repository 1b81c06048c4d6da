/*
 * Checks how ChoiceButton answers key presses, by sending keyDown events to the rendered element
 * and watching the press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoiceButton } from './Choice';

/**
 * Sends a Space press and returns its preventDefault mock, so a test can tell whether scrolling
 * was stopped. Members of more are spread last and can add to or replace the event's own.
 */
function space(testID: string, more: object = {}) {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId(testID), 'keyDown', { key: ' ', preventDefault, ...more });
  return preventDefault;
}

describe('ChoiceButton and the Space key', () => {
  test.each([['radio'], ['checkbox']] as const)('Space chooses a %s without scrolling the page', (role) => {
    const onPress = jest.fn();
    render(<ChoiceButton testID="c" role={role} aria-checked={false} onPress={onPress} />);
    const preventDefault = space('c');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalled();
  });

  test('a held Space chooses once; other keys and a disabled choice do nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ChoiceButton testID="c" role="checkbox" aria-checked={false} onPress={onPress} />);
    // A repeat event is what a held key sends after its first press; it must not choose again.
    space('c', { repeat: true });
    fireEvent(screen.getByTestId('c'), 'keyDown', { key: 'a' });
    expect(onPress).not.toHaveBeenCalled();

    rerender(<ChoiceButton testID="c" role="checkbox" aria-checked={false} onPress={onPress} disabled />);
    space('c');
    expect(onPress).not.toHaveBeenCalled();
  });
});
