// The app serves the player's renderer itself (copied into public/ at install): the player's default is
// a CDN, which users behind strict networks cannot reach and which would tell a third party about them.
export const LOTTIE_WASM_URL: string | null = '/dotlottie-player.wasm';

let prepared: Promise<void> | null = null;

/** Points the browser player at the app's own WASM file, once, before the first animation loads. */
export function prepareLottiePlayer(): Promise<void> {
  prepared ??= import('@lottiefiles/dotlottie-react').then(({ setWasmUrl }) => {
    setWasmUrl(LOTTIE_WASM_URL as string);
  });
  return prepared;
}
