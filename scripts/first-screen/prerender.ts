// Draws the signed-out first screen for an export's index.html: the app's onboarding at four window
// sizes, made into one copy whose sizes follow the real window (see fluid.ts).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleFirstScreen } from './bundle';
import { makeFluid, type Drawing, type FluidScreen } from './fluid';

// Two phone widths by two heights; any layout that follows the window in straight lines is fixed by them.
const WIDTHS = [360, 412];
const HEIGHTS = [740, 860];

export async function drawFirstScreen(dist: string): Promise<FluidScreen> {
  const dir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  const bundle = join(dir, 'render.js');
  try {
    await bundleFirstScreen(dist, bundle);
    const drawings: Drawing[] = [];
    for (const width of WIDTHS) {
      for (const height of HEIGHTS) {
        (globalThis as { __firstScreenWindow?: object }).__firstScreenWindow = { width, height };
        delete require.cache[require.resolve(bundle)];
        const { render } = require(bundle) as { render: () => { html: string; css: string } };
        drawings.push({ width, height, ...render() });
      }
    }
    return makeFluid(drawings);
  } finally {
    delete (globalThis as { __firstScreenWindow?: object }).__firstScreenWindow;
    rmSync(dir, { recursive: true, force: true });
  }
}
