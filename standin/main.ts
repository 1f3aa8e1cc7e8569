// Runs the stand-in on its own, with the demo account and an operator account:
//   npx tsx standin/main.ts --root dist-demo --port 8081     a web export and its API
//   npx tsx standin/main.ts --port 8082 --host 0.0.0.0      the API only, for a phone on the network
// Pages of Expo's development server (http://localhost:8081 and http://127.0.0.1:8081)
// may call the API; --allow-origin adds origins (repeatable, or a comma-separated list).
import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEMO_ACCOUNT, LOCAL_ACCOUNTS, OPERATOR_ACCOUNT } from './localAccounts';
import { allowedOrigins } from './origins';
import { startStandin } from './server';

const ANY_HOST = new Set(['0.0.0.0', '::']);

/** The addresses a phone on the same network can reach this machine at. */
function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter((entry) => entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      root: { type: 'string' },
      port: { type: 'string', default: '8081' },
      host: { type: 'string', default: '127.0.0.1' },
      'allow-origin': { type: 'string', multiple: true },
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

  const origins = allowedOrigins(values['allow-origin']);
  const standin = await startStandin({
    root,
    port,
    host: values.host,
    allowOrigins: origins,
    seed: { users: LOCAL_ACCOUNTS },
    // No mail goes out: the link that would have been mailed is printed instead.
    onPasswordReset: (email, code) =>
      process.stdout.write(`reset link for ${email}: /wachtwoord-herstellen?token=${encodeURIComponent(code)}\n`),
  });
  const addresses = ANY_HOST.has(values.host)
    ? [`http://127.0.0.1:${standin.port}/`, ...networkAddresses().map((ip) => `http://${ip}:${standin.port}/`)]
    : [`${standin.url}/`];
  process.stdout.write(
    [
      `Mivelan stand-in running at ${addresses.join(' and ')}`,
      root ? `serving ${root}` : 'serving the API only (no --root given)',
      `answering pages of ${origins.join(', ')}`,
      `demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`,
      `operator account (admin console at /beheer): ${OPERATOR_ACCOUNT.email} / ${OPERATOR_ACCOUNT.password}`,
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
