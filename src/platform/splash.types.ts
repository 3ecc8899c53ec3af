export interface Splash {
  /** Keep the splash screen up until hide() is called. */
  preventAutoHide(): void;
  /** Never rejects: a splash that is already gone is fine. */
  hide(): Promise<void>;
}
