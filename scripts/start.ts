// `npm start`: builds the web app against the local stand-in, serves it, and starts the stand-in servers.
import { spawnSync } from 'node:child_process';
import { closeSync, openSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_PORTS, DEMO_SIGN_INS, startStandIn } from '../server';

import { nodeVerdict } from './nodeVersion';
import { preloadFirstScreen } from './preload-first-screen';
import { writeServiceWorker } from './service-worker';
import { serveStatic } from './staticServer';
import { STAND_IN_HOSTS } from './standInHosts';

const PORT = Number(process.env.PORT ?? 8081);
const root = join(__dirname, '..');
// The export lists every bundle and asset it writes: kept out of the terminal, read it when a build fails.
const BUILD_LOG = join(root, 'start-build.log');

/**
 * A refused Node version ends the process before anything is deleted or built; a warning lets the
 * start go on.
 */
function checkNode() {
  const verdict = nodeVerdict(process.version);
  if (verdict.kind === 'refuse') {
    console.error(verdict.message);
    process.exit(1);
  }
  if (verdict.kind === 'warn') console.warn(`Warning: ${verdict.message}`);
}

async function main() {
  checkNode();
  console.log(`Building the web app (about 20 s the first time; its output goes to ${BUILD_LOG})...`);
  // The service worker lists what it finds in this folder, so files left from an earlier build
  // would end up in its cache.
  rmSync(join(root, 'dist'), { recursive: true, force: true });
  const log = openSync(BUILD_LOG, 'w');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', log, log],
    env: { ...process.env, ...STAND_IN_HOSTS },
  });
  closeSync(log);
  // The status is null when the build was killed by a signal or could not be started; that counts
  // as a failure with exit code 1.
  if (build.status !== 0) {
    console.error(`The build failed: see ${BUILD_LOG}`);
    process.exit(build.status ?? 1);
  }
  // Before the worker: it keeps the page as written.
  await preloadFirstScreen(join(root, 'dist'));
  await writeServiceWorker(join(root, 'dist'));

  const ports = Object.values(DEFAULT_PORTS).join(', ');
  // Turns a taken port into a readable message and passes other errors on. Exiting here also ends
  // servers that are already listening.
  const listen = async <T>(what: Promise<T>): Promise<T> => {
    try {
      return await what;
    } catch (error) {
      if (!String(error).includes('EADDRINUSE')) throw error;
      console.error(`A port is taken (${String(error)}): npm start needs ${ports} and ${PORT} free on 127.0.0.1.`);
      process.exit(1);
    }
  };
  const standIn = await listen(startStandIn());
  const web = await listen(serveStatic(join(root, 'dist'), PORT));

  console.log(`Stand-in servers on 127.0.0.1, ports ${ports}; the web app on ${PORT}.`);
  console.log(`\nThe app:  http://127.0.0.1:${PORT}\n`);
  console.log('Demo sign-ins:');
  for (const user of DEMO_SIGN_INS) console.log(`  ${user.role.padEnd(22)} ${user.email}  /  ${user.password}`);
  console.log('\nPress Ctrl+C to stop.');

  // A handler for these signals replaces Node's own exit, so it has to end the process itself.
  // That exit also cuts connections a browser still holds open to the web server.
  const stop = async () => {
    web.close();
    await standIn.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
