/**
 * @jest-environment jsdom
 */
import { attachPullGesture } from './scrollGestures.web';

// jsdom has no PointerEvent: a MouseEvent of the pointer type carries clientY and buttons.
const pointer = (type: string, clientY: number, buttons = 1) => new MouseEvent(type, { clientY, buttons });
/**
 * A negative deltaY is a turn upwards, the only direction that adds to a pull.
 */
const wheel = (deltaY: number) => new WheelEvent('wheel', { deltaY });

describe('pull gesture in the browser', () => {
  let list: HTMLDivElement;
  let onPull: jest.Mock;
  let stop: () => void;
  beforeEach(() => {
    // The fake clock also drives Date.now, which the gesture reads to tell one turn of the wheel
    // from the next.
    jest.useFakeTimers();
    list = document.createElement('div');
    onPull = jest.fn();
    stop = attachPullGesture(list, onPull);
  });
  afterEach(() => {
    stop();
    jest.useRealTimers();
  });

  // A pull needs 80 pixels: two turns of 50 add up to 100 and pull, one stops at 50, and the drag
  // from 100 to 190 covers 90.
  test.each<[string, number, Event[], number]>([
    ['the wheel turned up at the top, far enough', 0, [wheel(-50), wheel(-50)], 1],
    ['the wheel turned up at the top, not far enough', 0, [wheel(-50)], 0],
    ['one long turn of the wheel pulls once', 0, [wheel(-100), wheel(-100), wheel(-100)], 1],
    ['the wheel turned up below the top scrolls, no pull', 200, [wheel(-100), wheel(-100)], 0],
    ['the wheel turned down', 0, [wheel(100), wheel(100)], 0],
    ['a drag down from the top', 0, [pointer('pointerdown', 100), pointer('pointermove', 190)], 1],
    ['a drag down below the top', 200, [pointer('pointerdown', 100), pointer('pointermove', 190)], 0],
    ['the pointer moved with no button held', 0, [pointer('pointerdown', 100), pointer('pointermove', 190, 0)], 0],
  ])('%s', (_label, scrollTop, events, pulls) => {
    // Set before the events go out, because a press reads the scroll position only once, at
    // pointerdown.
    list.scrollTop = scrollTop;
    events.forEach((event) => list.dispatchEvent(event));
    expect(onPull).toHaveBeenCalledTimes(pulls);
  });

  test('a new turn of the wheel after a pause pulls again; nothing after detaching', () => {
    list.dispatchEvent(wheel(-100));
    // 300 ms is longer than the 250 ms pause that ends a gesture, so the next turn counts afresh.
    jest.advanceTimersByTime(300);
    list.dispatchEvent(wheel(-100));
    expect(onPull).toHaveBeenCalledTimes(2);
    stop();
    // Without this wait the last turn would belong to the finished gesture and stay silent even
    // with the listener still attached.
    jest.advanceTimersByTime(300);
    list.dispatchEvent(wheel(-100));
    expect(onPull).toHaveBeenCalledTimes(2);
  });
});
