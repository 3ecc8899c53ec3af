export interface ServiceWorker {
  /**
   * Lets the browser keep the app's files for offline use (the worker the web export writes). Does
   * nothing on a phone, whose scripts are on the device, nor in a development build.
   */
  registerServiceWorker(): void;
}
