import { useCallback, useRef } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

const nextFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16);

/**
 * A press handler that takes a press once: further presses are ignored until the handler's
 * promise settles (or, for a handler that returns nothing, until the next frame, by when the
 * screen has drawn its pending state), so two fast taps never send a request twice.
 */
export function usePressOnce(onPress: (() => unknown) | undefined, disabled = false): () => void {
  const pressing = useRef(false);
  const release = useCallback(() => {
    pressing.current = false;
  }, []);
  return useCallback(() => {
    if (pressing.current || disabled || !onPress) return;
    pressing.current = true;
    let result: unknown;
    try {
      result = onPress();
    } catch (error) {
      release();
      throw error;
    }
    if (isThenable(result)) result.then(release, release);
    else nextFrame(release);
  }, [disabled, onPress, release]);
}
