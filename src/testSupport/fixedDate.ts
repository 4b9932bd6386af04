// Test support: a fixed date for a test, with timers, animation frames and the network running as usual.

/** Fixes the date (only the date) at `now`. Undo with `jest.useRealTimers()`. */
export function fixTheDate(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
      'setTimeout', 'clearTimeout'],
  });
}
