// After a web export: writes the service worker that keeps the export's own files, so the app opens
// and the form road runs offline after one visit. The file list (with a revision per file) comes from
// the export folder itself; nothing is listed by hand.
import { readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { generateSW, getManifest } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

export type ServiceWorkerReport = { files: number; bytes: number; gzipBytes: number; workerBytes: number };

/**
 * A new export gets a new worker with a new file list; it waits until no page of the old version is
 * open (no skipWaiting), then takes the pages it starts with and drops the old files, so a running
 * page never mixes two versions. Only requests for the listed files (and page loads, answered with
 * index.html) are served from the cache; anything else, the API hosts above all, goes to the network.
 */
export async function writeServiceWorker(dist: string): Promise<ServiceWorkerReport> {
  const files = {
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,png,jpg,webp,svg,ttf,woff2,wasm,lottie}'],
    globIgnores: [SERVICE_WORKER_FILE, '**/*.map'],
    // Hashed names change with their content: no revision query needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.\w+$/,
    // Room for the Lottie player and the largest icon font (Workbox's default is 2 MB).
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  };
  const { count, size, warnings } = await generateSW({
    ...files,
    swDest: join(dist, SERVICE_WORKER_FILE),
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /\.\w+$/],
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  let gzipBytes = 0;
  for (const entry of (await getManifest(files)).manifestEntries ?? []) {
    gzipBytes += gzipSync(readFileSync(join(dist, entry.url.replace(/^\//, '')))).length;
  }
  const workerBytes = statSync(join(dist, SERVICE_WORKER_FILE)).size;
  return { files: count, bytes: size, gzipBytes, workerBytes };
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? 'dist');
  writeServiceWorker(dist)
    .then(({ files, bytes, gzipBytes, workerBytes }) =>
      console.log(
        `service worker: ${files} files kept, ${(bytes / 1024).toFixed(0)} KB ` +
          `(${(gzipBytes / 1024).toFixed(0)} KB gzipped); the worker itself ${(workerBytes / 1024).toFixed(1)} KB`,
      ),
    )
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
