export type BackSubscription = { remove(): void };

/** The system's back button: Android's hardware back, the browser's Back on the web. */
export type HardwareBack = {
  /** Asks `handler` on each press, newest first; a handler that returns true ends the press. */
  addListener(handler: () => boolean): BackSubscription;
  /** Leaves the app (from its first screens). */
  exitApp(): void;
  /**
   * What a press that no handler takes does where the platform has no default of its own
   * (the web); phones keep the router's own default.
   */
  setFallback(handler: () => boolean): void;
};
