import { DEMO_ACCOUNTS, DEMO_PASSWORD, startStandIn } from './index';

// Command line: starts the stand-in servers on their fixed ports and keeps them up until stopped.
// STANDIN_TOKEN_LIFETIME_MS shortens the token lifetime (to watch the refresh at work).

async function main(): Promise<void> {
  // An unset variable gives NaN and an empty one 0; both fail the check below and leave the
  // lifetime undefined, while "5000" passes as 5000.
  const lifetime = Number(process.env.STANDIN_TOKEN_LIFETIME_MS);
  const standIn = await startStandIn({
    tokenLifetimeMs: Number.isFinite(lifetime) && lifetime > 0 ? lifetime : undefined,
  });
  const { origins } = standIn;
  const lines = [
    'Korvane stand-in servers are up:',
    `  main API          ${origins.main}/api/v1`,
    `  recruitment API   ${origins.recruitment}/api/v1`,
    `  schemes API       ${origins.schemes}/api/v1/`,
    `  document viewer   ${origins.docViewer}/op/view.aspx?src=`,
    `  video thumbnails  ${origins.videoThumb}/vi/`,
    `  translation       ${origins.translate}/translate`,
    `  video player      ${origins.videoPlayer}/embed/`,
    `  test control      ${origins.control}/reset, /fixture, /fail, ... (JSON POST)`,
    '',
    `Demo sign-ins (password for all: ${DEMO_PASSWORD}):`,
    ...DEMO_ACCOUNTS.map((account) => `  ${account.email.padEnd(26)} ${account.role}`),
  ];
  console.log(lines.join('\n'));

  let stopping = false;
  // The flag drops any later signal, so close runs once, and its outcome picks exit code 0 or 1.
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the stand-in`);
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
