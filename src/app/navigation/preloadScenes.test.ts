/*
 * Checks when whenSettled lets its work run: after a paint if nothing is in flight, once the busy
 * flag clears, or at the longest wait. A hand-driven flag stands for the store and fake timers for
 * frames and delays, so a test moves both explicitly.
 */
import { whenSettled } from './preloadScenes';

/** A busy flag with listeners, like the store's request flag. */
function flag(initial: boolean) {
  let busy = initial;
  const listeners = new Set<() => void>();
  return {
    isBusy: () => busy,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next: boolean) => {
      busy = next;
      // Iterates over a copy, because a listener may unsubscribe while it is being called.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work once the first scene has settled', () => {
  it('runs after the paint when nothing is in flight', () => {
    const state = flag(false);
    const work = jest.fn();
    whenSettled(state.isBusy, state.subscribe, work);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for the requests to come back, runs once and stops listening', () => {
    const state = flag(true);
    const work = jest.fn();
    whenSettled(state.isBusy, state.subscribe, work);
    jest.advanceTimersByTime(500);
    expect(work).not.toHaveBeenCalled();
    // The first clearing already ends the wait; the two changes after it must not run the work
    // again.
    state.set(false);
    state.set(true);
    state.set(false);
    jest.advanceTimersByTime(100);
    expect(work).toHaveBeenCalledTimes(1);
    expect(state.listeners.size).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs anyway after the longest wait when the flag never clears', () => {
    const state = flag(true);
    const work = jest.fn();
    whenSettled(state.isBusy, state.subscribe, work, 2000);
    jest.advanceTimersByTime(1900);
    expect(work).not.toHaveBeenCalled();
    // The wait starts after the first paint, and the work needs one more, so the total goes past
    // 2000 to 2200.
    jest.advanceTimersByTime(300);
    expect(work).toHaveBeenCalledTimes(1);
    expect(state.listeners.size).toBe(0);
  });
});
