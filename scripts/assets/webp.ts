// WebP encoding for the generated pictures, through libwebp built to WebAssembly (no native binary to install).
// The plain (non-SIMD) build is used on every machine, so a check elsewhere gets the same bytes.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

type Encoder = { encode(rgba: Uint8Array, width: number, height: number, options: object): Uint8Array | null };

let encoder: Promise<{ module: Encoder; defaults: object }> | undefined;

async function load(): Promise<{ module: Encoder; defaults: object }> {
  const root = dirname(require.resolve('@jsquash/webp/package.json'));
  const factory = (await import(join(root, 'codec', 'enc', 'webp_enc.js'))).default as (o: object) => Promise<Encoder>;
  const { defaultOptions } = (await import(join(root, 'meta.js'))) as { defaultOptions: object };
  const wasm = await WebAssembly.compile(readFileSync(join(root, 'codec', 'enc', 'webp_enc.wasm')));
  const module = await factory({
    noInitialRun: true,
    instantiateWasm: (imports: WebAssembly.Imports, ready: (instance: WebAssembly.Instance) => void) => {
      const instance = new WebAssembly.Instance(wasm, imports);
      ready(instance);
      return instance.exports;
    },
  });
  return { module, defaults: defaultOptions };
}

/** Lossy WebP with an exact alpha channel: flat drawings come out at well under half their PNG's bytes. */
export async function encodeWebp(rgba: Uint8Array, width: number, height: number, quality = 75): Promise<Buffer> {
  encoder ??= load();
  const { module, defaults } = await encoder;
  const out = module.encode(rgba, width, height, { ...defaults, quality, method: 4 });
  if (!out) throw new Error(`WebP encoding failed for a ${width}x${height} picture`);
  return Buffer.from(out);
}
