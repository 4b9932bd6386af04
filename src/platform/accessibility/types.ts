/**
 * What a caller holds to move the screen-reader focus: the drawn element (as a
 * `setRef` callback hands it over), a ref object holding it, or nothing yet.
 */
export type FocusTarget = object | null | undefined;

/** The screen-reader helpers every screen uses. */
export type Accessibility = {
  /** Speaks the text (an empty text interrupts what is being read). */
  announceForAccessibility(text: string): void;
  /** Moves the screen-reader focus to the view; does nothing when it is not drawn. */
  focusOnView(target: FocusTarget): void;
  /** Whether a screen reader is on, as far as the platform can tell. */
  isScreenReaderEnabled(): Promise<boolean>;
};
