import { useCallback, useEffect, useRef } from 'react';

export type ScreenTimers = {
  /** runs the work after the delay while the screen is still there; gives a way to drop it before */
  later: (work: () => void, delayMs: number) => () => void;
  /** whether the screen is still there (for answers that come after it went) */
  isMounted: () => boolean;
};

/**
 * Timers that belong to a screen: `later` runs the work after the delay only
 * while the screen is still there; everything pending is dropped when it goes.
 */
export function useScreenTimers(): ScreenTimers {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((work: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) work();
    }, delayMs);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return { later, isMounted };
}
