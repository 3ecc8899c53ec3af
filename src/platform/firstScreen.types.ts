export interface FirstScreen {
  /**
   * The app has drawn its first screen. In the browser, the copy of the signed-out first screen that
   * the exported page paints before the script has run gives way to it; elsewhere nothing happens.
   */
  firstScreenDrawn(): void;
}
