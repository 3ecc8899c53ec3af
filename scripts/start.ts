// `npm start`: builds the web app against the local stand-in, serves it, and starts the stand-in servers.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_SIGN_INS, startStandIn } from '../server';

import { preloadFirstScreen } from './preload-first-screen';
import { writeServiceWorker } from './service-worker';
import { serveStatic } from './staticServer';
import { STAND_IN_HOSTS } from './standInHosts';

const PORT = Number(process.env.PORT ?? 8081);
const root = join(__dirname, '..');

async function main() {
  console.log('Building the web app (about 20 s the first time)...');
  rmSync(join(root, 'dist'), { recursive: true, force: true });
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...STAND_IN_HOSTS },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  preloadFirstScreen(join(root, 'dist'));
  await writeServiceWorker(join(root, 'dist'));

  const standIn = await startStandIn();
  const web = await serveStatic(join(root, 'dist'), PORT);

  console.log(`\nThe app:  http://127.0.0.1:${PORT}\n`);
  console.log('Demo sign-ins:');
  for (const user of DEMO_SIGN_INS) console.log(`  ${user.role.padEnd(22)} ${user.email}  /  ${user.password}`);
  console.log('\nPress Ctrl+C to stop.');

  const stop = async () => {
    web.close();
    await standIn.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
