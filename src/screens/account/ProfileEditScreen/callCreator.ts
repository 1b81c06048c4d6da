import type { AppDispatch, AppThunk } from '../../../store/hooks';

/**
 * Dispatches a creator that reports through a callback. `onNoAnswer` runs when
 * the creator ends, or fails, without calling back, so no loader waits forever.
 */
export function callCreator<R>(
  dispatch: AppDispatch,
  make: (callback: (result: R) => void) => AppThunk<Promise<void>>,
  onResult: (result: R) => void,
  onNoAnswer: (failure?: unknown) => void,
): void {
  let answered = false;
  const callback = (result: R) => {
    if (answered) return;
    answered = true;
    onResult(result);
  };
  dispatch(make(callback)).then(
    () => {
      if (!answered) onNoAnswer();
    },
    (failure: unknown) => {
      if (!answered) onNoAnswer(failure ?? new Error('failed'));
    },
  );
}
