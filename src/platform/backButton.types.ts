export interface BackPressSubscription {
  remove(): void;
}

/** The device's back control: the hardware button on phones, Escape and history back in a browser. */
export interface BackButton {
  /**
   * Asks `handler` on every press, newest listener first; a listener that returns true consumes
   * the press, so older listeners and the platform's own handling never see it.
   */
  addListener(handler: () => boolean): BackPressSubscription;
  /** Leaves the client. */
  exitApp(): void;
}
