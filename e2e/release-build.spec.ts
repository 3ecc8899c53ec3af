/*
 * Walks the exported release folder recursively and fails if a `.js` file in it contains either of
 * two test-hook names.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

test('the release export carries no test hooks', () => {
  const files = jsFiles(join(__dirname, '..', 'dist-release'));
  // With no files found the loop would pass without having checked anything.
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    expect(text.includes('__korvane'), file).toBe(false);
    expect(text.includes('korvane.test.forceTablet'), file).toBe(false);
  }
});
