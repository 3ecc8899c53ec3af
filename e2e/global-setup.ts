import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIn } from '../server';
import { serveStatic } from '../scripts/staticServer';

// Serves the test build of the app and starts the stand-in servers for the whole run.
export default async function globalSetup() {
  const dist = join(__dirname, '..', 'dist-test');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No test build: run `npm run build:web:test` first');
  }
  const standIn = await startStandIn();
  const web = await serveStatic(dist, 8081);
  return async () => {
    await new Promise<void>((done) => web.close(() => done()));
    await standIn.close();
  };
}
