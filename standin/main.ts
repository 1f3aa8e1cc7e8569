// Runs the stand-in on its own, serving a web export with one demo account:
//   npx tsx standin/main.ts --root dist-demo --port 8081
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startStandin } from './server';

// A local demo account, documented in the README; it exists only in this process's memory.
const DEMO_EMAIL = 'demo@mivelan.nl';
const DEMO_PASSWORD = 'demo-wachtwoord';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      root: { type: 'string' },
      port: { type: 'string', default: '8081' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, not "${values.port}"`);
  }
  const root = values.root ? path.resolve(values.root) : undefined;
  if (root && !existsSync(path.join(root, 'index.html'))) {
    throw new Error(`--root ${root} holds no index.html: build a web export first`);
  }

  const standin = await startStandin({
    root,
    port,
    seed: {
      users: [
        {
          email: DEMO_EMAIL,
          password: DEMO_PASSWORD,
          displayName: 'Demo',
          organizationName: 'Korvel Tuning',
        },
      ],
    },
  });
  process.stdout.write(
    [
      `Mivelan stand-in running at ${standin.url}/`,
      root ? `serving ${root}` : 'serving the API only (no --root given)',
      `demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`,
      'Stop with Ctrl+C.',
      '',
    ].join('\n'),
  );

  const stop = () => {
    standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
