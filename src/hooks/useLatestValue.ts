import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the last render, for callbacks that must stay the same across
 * renders (so that drawn rows are not drawn again) yet read the latest props.
 * Use sparingly: what reads the store in a callback belongs in a thunk.
 */
export function useLatestValue<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
