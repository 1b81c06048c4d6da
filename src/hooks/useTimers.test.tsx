/*
 * Runs the two timer hooks inside small probe components, since a hook needs a component to render
 * it. Each probe copies the hook's return value into an outer variable so the test can call it
 * from outside, and the message is read back from the rendered text. The clock is faked, and
 * `remainingMs` depends on `Date.now()`, so the faked date has to advance together with the
 * timers.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTimedMessage } from './useTimedMessage';
import { useTimers, type Timers } from './useTimers';

describe('useTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears pending timers on unmount and starts none afterwards', () => {
    let timers: Timers | undefined;
    const Probe = () => {
      timers = useTimers();
      return null;
    };
    const ran = jest.fn();
    const view = render(<Probe />);
    timers!.after(1000, ran);
    view.unmount();
    // A reply arriving after the screen has gone schedules nothing.
    expect(timers!.after(10, ran)).toBeUndefined();
    // Five seconds is past both due times, 1000 ms for the timer pending at unmount and 10 ms for
    // the one asked for afterwards.
    act(() => jest.advanceTimersByTime(5000));
    expect(ran).not.toHaveBeenCalled();
  });
});

describe('useTimedMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides after the given time, and a newer message gets its full time', () => {
    let api: ReturnType<typeof useTimedMessage> | undefined;
    const Probe = () => {
      api = useTimedMessage();
      return <Text testID="msg">{api.message ? `${api.message.text}|${String(api.message.color)}` : ''}</Text>;
    };
    const view = render(<Probe />);
    // This message is due to hide at 2000 ms. The second is shown at 1500 and is due at 3500, so
    // it must still be in view at 3000, after the first one's time, and be gone at 3600.
    act(() => api!.show('first', 'red', 2000));
    expect(view.getByTestId('msg')).toHaveTextContent('first|red');
    act(() => jest.advanceTimersByTime(1500));
    act(() => api!.show('second', 'teal', 2000));
    act(() => jest.advanceTimersByTime(1500));
    expect(view.getByTestId('msg')).toHaveTextContent('second|teal');
    act(() => jest.advanceTimersByTime(600));
    expect(view.getByTestId('msg')).toHaveTextContent('');
  });
});

describe('useTimedMessage without a duration, emptied, and its time left', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function probe() {
    let api: ReturnType<typeof useTimedMessage> | undefined;
    const Probe = () => {
      api = useTimedMessage();
      return <Text testID="msg">{api.message?.text ?? ''}</Text>;
    };
    const view = render(<Probe />);
    // `api` is a function because the variable is assigned again on each render. Handing out the
    // value itself would fix the test to the object from the first render.
    return { view, api: () => api!, shown: () => view.getByTestId('msg') };
  }

  it('a message without a duration stays; a timed one after it still hides on time', () => {
    const { api, shown } = probe();
    act(() => api().show('lists failed', 'red'));
    act(() => jest.advanceTimersByTime(60000));
    expect(shown()).toHaveTextContent('lists failed');
    // Zero means that no timed message is running, not that nothing is in view: this one stays
    // until it is replaced or hidden.
    expect(api().remainingMs()).toBe(0);
    act(() => api().show('offline', 'red', 3000));
    act(() => jest.advanceTimersByTime(1000));
    expect(api().remainingMs()).toBe(2000);
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toHaveTextContent('');
    expect(api().remainingMs()).toBe(0);
  });

  it('an empty text hides the message in view and its old timer cannot hide a later one early', () => {
    const { api, shown } = probe();
    act(() => api().show('first', 'red', 3000));
    // Emptying the text also cancels the timer due at 3000 ms. The second message appears at 2000
    // and is looked at again at 4000, so a timer left over from the first would have hidden it by
    // then; its own is due at 5000.
    act(() => api().show('', 'red', 3000));
    expect(shown()).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(2000));
    act(() => api().show('second', 'red', 3000));
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toHaveTextContent('second');
  });
});
