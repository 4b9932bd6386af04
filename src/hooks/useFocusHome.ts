import { useCallback, useEffect, useRef } from 'react';

import { addFocusHome } from '../platform/focusLayer';
import { useSceneFocused } from './useSceneFocused';

/**
 * The scene's heading as the place for a keyboard focus that has nowhere else to go: on
 * arriving at the scene, and when an overlay closes whose opener is gone. Gives the ref
 * callback for the heading.
 */
export function useFocusHome(): (view: object | null) => void {
  const focused = useSceneFocused();
  const heading = useRef<object | null>(null);
  useEffect(() => (focused ? addFocusHome(() => heading.current) : undefined), [focused]);
  return useCallback((view: object | null) => {
    heading.current = view;
  }, []);
}
