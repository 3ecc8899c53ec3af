export interface StartUpdate {
  /**
   * Runs a state change that draws a large part of the app at start. In the browser it renders in
   * slices between which the page stays responsive (the copy of the first screen covers the app
   * meanwhile); elsewhere it renders at once.
   */
  startUpdate(change: () => void): void;
}
