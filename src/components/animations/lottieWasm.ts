// Native players carry their renderer inside the app; only the browser player needs a WASM file.
export const LOTTIE_WASM_URL: string | null = null;

/** Makes the player load its renderer from the app itself. Nothing to do outside the browser. */
export function prepareLottiePlayer(): Promise<void> {
  return Promise.resolve();
}
