export interface AppRestart {
  /** Reloads the app's scripts; the current state in memory is lost. */
  restartApp(): Promise<void>;
}
