import { createContext, useContext, useEffect } from 'react';

/** Given by each scene of the stack: `hold()` keeps the scene drawn until the returned release is called. */
export const SceneDrawnHold = createContext<(() => () => void) | null>(null);

/**
 * Keeps this control's scene drawn while `active`, even once another scene
 * covers it: an overlay drawn outside the scene (a modal window) must finish
 * sliding away and go, or it would stay over the scene that covers its own.
 */
export function useKeepsSceneDrawn(active: boolean): void {
  const hold = useContext(SceneDrawnHold);
  useEffect(() => (active && hold ? hold() : undefined), [active, hold]);
}
