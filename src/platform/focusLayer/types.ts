import type { FocusTarget } from '../accessibility/types';

export type FocusLayerOptions = {
  /** the layer is open: it holds the focus */
  active: boolean;
  /** Escape, where a tap outside the layer closes it; without it Escape does nothing */
  onEscape?: () => void;
  /** where the focus goes on closing when the control that opened the layer is gone or hidden */
  fallbackFocus?: () => FocusTarget;
};

/** Props for the view that draws the layer. */
export type FocusLayerProps = {
  ref: (node: unknown) => void;
};

/**
 * An overlay as a modal dialog: while open the focus is inside it and Tab and Shift+Tab
 * stay inside, Escape does what a tap outside does, and on closing the focus goes back
 * to the control that opened it.
 */
export type UseFocusLayer = (options: FocusLayerOptions) => FocusLayerProps;

/**
 * Whether a closed layer hands the keyboard focus back to its opener itself (the web): a
 * screen-reader plan that would move the focus elsewhere on closing gives way to it there.
 */
export type LayersGiveFocusBack = boolean;

/**
 * Makes a view of the shown scene (its heading) the place for a keyboard focus that has
 * nowhere else to go: left on the page on arrival, or by a layer whose opener is gone.
 * Gives the function that takes it back.
 */
export type AddFocusHome = (home: () => FocusTarget) => () => void;
