import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../scripts/staticServer';

// Serves the test build of the app for the whole run; each worker starts its own stand-in (see fixtures.ts).
export default async function globalSetup() {
  const dist = join(__dirname, '..', 'dist-test');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No test build: run `npm run build:web:test` first');
  }
  const web = await serveStatic(dist, 8081);
  return async () => {
    await new Promise<void>((done) => web.close(() => done()));
  };
}
