import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..', '..');

/** Expo's development server, serving the app's page and bundles as `npx expo start` does. */
export interface DevServer {
  /** The page's origin, such as http://localhost:41377. */
  readonly url: string;
  /** The port the app's API address points at, where a journey's stand-in listens. */
  readonly apiPort: number;
  /** What the server printed so far. */
  readonly output: string[];
  stop(): Promise<void>;
}

// Jest's own settings would make the server take itself for a test, and
// outside CI mode it runs as a developer runs it: watching the files for fast refresh.
const NOT_INHERITED = new Set(['NODE_ENV', 'JEST_WORKER_ID', 'CI']);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

/** Resolves with the text of `url` once it answers 200; fails as soon as the server has ended. */
async function answered(url: string, child: ChildProcess, deadline: number, output: string[]): Promise<string> {
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The development server ended:\n${output.join('')}`);
    if (Date.now() > deadline)
      throw new Error(`The development server did not answer ${url} in time:\n${output.join('')}`);
    try {
      const response = await fetch(url);
      if (response.ok) return await response.text();
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Starts `expo start --web` on a free port, offline, with the app's API on
 * another free port of 127.0.0.1 (another origin than the page's), and
 * resolves once the page and its first bundle are served, so that a journey
 * does not wait for the cold bundle. The bundler's cache gets a temporary
 * folder of its own, as every export has. `args` go to `expo start`
 * (`--no-dev`).
 */
export async function startDevServer(args: string[] = [], timeoutMs = 240_000): Promise<DevServer> {
  const [port, apiPort] = [await freePort(), await freePort()];
  const cacheDir = mkdtempSync(path.join(tmpdir(), 'mivelan-dev-'));
  const env: Record<string, string | undefined> = {
    ...Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_') && !NOT_INHERITED.has(name)),
    ),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    BROWSER: 'none',
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}`,
    TMPDIR: cacheDir,
  };

  const child = spawn('npx', ['expo', 'start', '--web', '--port', String(port), '--host', 'localhost', ...args], {
    cwd: projectRoot,
    // Without NODE_ENV on purpose (see NOT_INHERITED).
    env: env as NodeJS.ProcessEnv,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: string[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));

  const stop = async () => {
    // The server runs in a process group of its own: npx, the CLI and the bundler's workers.
    if (child.exitCode === null && child.pid !== undefined) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
      await exited(child);
    }
    rmSync(cacheDir, { recursive: true, force: true });
  };

  const url = `http://localhost:${port}`;
  try {
    const deadline = Date.now() + timeoutMs;
    const page = await answered(`${url}/`, child, deadline, output);
    const bundle = /<script src="([^"]+)"/.exec(page)?.[1];
    if (!bundle) throw new Error(`The development server's page loads no bundle:\n${page}`);
    await answered(new URL(bundle, url).href, child, deadline, output);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, apiPort, output, stop };
}
