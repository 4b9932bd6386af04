import { useCallback } from 'react';

import type { AddFocusHome, LayersGiveFocusBack, UseFocusLayer } from './types';

// A phone has no Tab key to hold: its screen reader keeps to a modal by itself, the screens
// hide what lies under their overlays from it, and the back button closes overlays through
// each screen's own handler.
export const useFocusLayer: UseFocusLayer = () => {
  const ref = useCallback(() => undefined, []);
  return { ref };
};

export const layersGiveFocusBack: LayersGiveFocusBack = false;

// A phone's screen reader puts its focus on a new screen by itself.
export const addFocusHome: AddFocusHome = () => () => undefined;
