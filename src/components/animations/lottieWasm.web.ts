// The app serves the player's renderer itself (copied into public/ at install): the player's default is
// a CDN, which users behind strict networks cannot reach and which would tell a third party about them.
export const LOTTIE_WASM_URL: string | null = '/dotlottie-player.wasm';

let prepared: Promise<void> | null = null;

/**
 * Points the browser player at the app's own WASM file, once, before the first animation loads.
 * The file is fetched here and handed over as a blob address: the player falls back to a CDN when its
 * own load fails, so it must only ever see an address that cannot fail. Rejects when the file cannot
 * be had (offline before the first animation); the next animation tries again.
 */
export function prepareLottiePlayer(): Promise<void> {
  prepared ??= (async () => {
    const res = await fetch(LOTTIE_WASM_URL as string);
    if (!res.ok) throw new Error(`animation player not available (${res.status})`);
    const wasm = new Blob([await res.arrayBuffer()], { type: 'application/wasm' });
    const { setWasmUrl } = await import('@lottiefiles/dotlottie-react');
    setWasmUrl(URL.createObjectURL(wasm));
  })().catch((error: unknown) => {
    prepared = null;
    throw error;
  });
  return prepared;
}
