/** How the app spreads its start over time, so that no single task holds a slow phone for long. */
export interface StartPacing {
  /**
   * Runs a state change that draws a large part of the app at start. In the browser it renders in
   * slices between which the page stays responsive (the copy of the first screen covers the app
   * meanwhile); elsewhere it renders at once.
   */
  startUpdate(change: () => void): void;
  /**
   * Runs start-up work that the first screen does not need. In the browser it runs in a task of its
   * own after the next frame has been drawn (so it neither lengthens the task that drew the app nor
   * forces a layout of it); elsewhere at once.
   */
  startSoon(work: () => void): void;
  /**
   * Runs start-up work that the first drawing needs, called as the app's modules are evaluated. In the
   * browser it runs in a task of its own, before the task that starts the first drawing; elsewhere at
   * once.
   */
  startFirst(work: () => void): void;
}
