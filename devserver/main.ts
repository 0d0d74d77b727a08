// `tsx devserver/main.ts`: serves the web build (dist/) with the stand-in back end.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_ACCOUNT } from './seedCatalogue';
import { createDevServer } from './server';

/**
 * Used when PORT is unset or empty.
 */
const DEFAULT_PORT = 8790;

async function main(): Promise<void> {
  const staticDir = join(__dirname, '..', 'dist');
  // `||` makes an empty variable count as unset, so an empty PORT gives 8790. The two switches are
  // on only for the exact text "1".
  const server = await createDevServer({
    port: Number(process.env.PORT || DEFAULT_PORT),
    staticDir,
    publicUrl: process.env.DEV_PUBLIC_URL || undefined,
    log: process.env.DEV_LOG === '1',
    testControls: process.env.DEV_TEST_CONTROLS === '1',
  });
  // A missing build only earns a warning, since the API works without it.
  if (!existsSync(join(staticDir, 'index.html'))) {
    console.warn(`No web build in ${staticDir}: only the API and the media are served.`);
  }
  console.log(`Kalto stand-in back end at ${server.url}`);
  console.log(
    `Test account: ${DEMO_ACCOUNT.email} (user name "${DEMO_ACCOUNT.username}"), password "${DEMO_ACCOUNT.password}"`,
  );
  // The exit waits for `close`: code 0 when it succeeds, 1 when it rejects.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` drops the handler after the first signal, so a repeated one ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
