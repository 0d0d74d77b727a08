/**
 * Keeps the screen on for one page. Each page holds its own, so two pages stacked on each other
 * never switch each other's off: the screen may sleep only once every page has stopped.
 */
export interface KeepAwake {
  /** Keeps the screen on (again); a second start changes nothing. */
  start(): void;
  /** Lets the screen sleep as far as this page is concerned; a second stop changes nothing. */
  stop(): void;
}
