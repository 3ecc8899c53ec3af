// Fails when the release export's start-up scripts grow past the ceiling, so a tab app or a heavy
// library cannot slip back into start-up unnoticed. Lower the ceiling when start-up gets lighter.
import { resolve } from 'node:path';

import { entryChunk } from './entryChunk';

/** Gzipped KB of the scripts index.html loads, with a small margin over the figure reached. */
export const ENTRY_CEILING_KB = 316;

const dist = resolve(__dirname, '..', process.argv[2] ?? 'dist-release');
const kb = entryChunk(dist).gzipBytes / 1024;
if (kb > ENTRY_CEILING_KB) {
  console.error(
    `The start-up scripts are ${kb.toFixed(1)} KB gzipped, over the ceiling of ${ENTRY_CEILING_KB} KB: ` +
      'load what the first screen does not draw through import().',
  );
  process.exit(1);
}
console.log(`start-up scripts: ${kb.toFixed(1)} KB gzipped (ceiling ${ENTRY_CEILING_KB} KB)`);
