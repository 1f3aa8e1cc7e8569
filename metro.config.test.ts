/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Only the part of the settings the tests call: getTransformOptions is where a bundle request is
 * either refused or answered with its transform settings.
 */
interface BundlerConfig {
  transformer: {
    getTransformOptions: (
      entryPoints: readonly string[],
      options: { dev: boolean; hot: boolean; platform: string },
      getDependenciesOf: (path: string) => Promise<string[]>,
    ) => Promise<{ transform?: { inlineRequires?: unknown } }>;
  };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
const { writeExportPublicFolder } = require('./scripts/pagePolicy') as {
  writeExportPublicFolder: (projectRoot: string, folder: string, apiSetting: string | undefined) => void;
};

const root = __dirname;
// Without EXPO_PUBLIC_FOLDER a command reads public/, the development server's page.
const REFUSAL =
  /^The page of this web export \(public\/index\.html\) carries the development server's policy, not the full one for the API at https:\/\/api\.mivelan\.nl\. Build the web app with `npm run bundle:web`/;

/**
 * Each test works on a copy of the environment, so what it sets, and what metro.config.js deletes
 * from process.env as it loads, is gone once afterEach puts the original object back.
 */
const savedEnv = process.env;
beforeEach(() => {
  process.env = { ...savedEnv };
  // Cleared so that the shell or command that started the tests cannot decide which command, page
  // or API they see.
  for (const name of ['__EXPO_PARENT_COMMAND', 'EXPO_PUBLIC_FOLDER', 'EXPO_PUBLIC_API_BASE_URL']) {
    delete process.env[name];
  }
});
afterEach(() => {
  process.env = savedEnv;
});

/** metro.config.js as the Expo CLI's `command` loads it, or a tool that is no Expo CLI when it is undefined. */
function loadConfig(command?: string, args: string[] = []): BundlerConfig {
  const savedArgv = process.argv;
  // The settings work out their command while they load, from these arguments as well as the
  // variable below, so both must be in place before the require. The arguments are put back even
  // when loading throws; the variable stays until afterEach.
  process.argv = [process.execPath, 'expo', ...args];
  if (command) process.env.__EXPO_PARENT_COMMAND = command;
  try {
    let config: BundlerConfig | undefined;
    // The command is worked out once per load, so a module kept from an earlier test would still
    // answer for that test's command. The callback runs synchronously, so config is set by the
    // time it is returned.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's settings, read afresh each time
      config = require('./metro.config');
    });
    return config!;
  } finally {
    process.argv = savedArgv;
  }
}

/**
 * Asks for the transform options as the bundler would, without building anything: platform and dev
 * alone differ between the calls, and they decide whether the page is checked.
 */
const bundle = (config: BundlerConfig, platform: string, dev: boolean) =>
  config.transformer.getTransformOptions([path.join(root, 'index.js')], { dev, hot: true, platform }, async () => []);
const bundled = { transform: { inlineRequires: true } };

describe('a production web bundle whose page lacks the full policy', () => {
  test.each([
    ['of the web', ['export', '-p', 'web']],
    ['of every platform', ['export']],
    ['naming the web among others', ['export', '--platform', 'android', '--platform=web']],
  ])('stops a plain export %s as it loads the settings, before it writes a file', (_case, args) => {
    // No bundle is asked for here: the refusal has to come from loading alone.
    expect(() => loadConfig('expo export', args)).toThrow(REFUSAL);
  });

  test('is refused by any other bundler when it is asked for; development and phone bundles pass', async () => {
    const config = loadConfig();

    // With no Expo command set, loading passes and the check waits for the request;
    // getTransformOptions is async, so its refusal is a rejected promise.
    await expect(bundle(config, 'web', false)).rejects.toThrow(REFUSAL);
    await expect(bundle(config, 'web', true)).resolves.toMatchObject(bundled);
    await expect(bundle(config, 'android', false)).resolves.toMatchObject(bundled);
  });

  test('is served by the development server (expo start --no-dev), which writes nothing, and served unshaken', async () => {
    // Both must be set before loading, since the settings delete them at load time.
    process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
    process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';
    const config = loadConfig('expo start', ['start', '--web', '--no-dev']);

    await expect(bundle(config, 'web', false)).resolves.toMatchObject(bundled);
    expect([process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, process.env.EXPO_UNSTABLE_TREE_SHAKING]).toEqual([
      undefined,
      undefined,
    ]);
  });

  test.each([
    ['Android', ['export', '-p', 'android'], 'android', false],
    ['development bundles', ['export', '-p', 'web', '--dev'], 'web', true],
  ])('does not concern an export of %s', async (_case, args, platform, dev) => {
    // This covers both checks: a refusal while loading would fail the test just as one at the
    // request would.
    await expect(bundle(loadConfig('expo export', args), platform, dev)).resolves.toMatchObject(bundled);
  });
});

test('an export with the page written for its API loads and bundles, and is refused for another API', async () => {
  // EXPO_PUBLIC_FOLDER must lie inside the project.
  mkdirSync(path.join(root, '.expo'), { recursive: true });
  const folder = mkdtempSync(path.join(root, '.expo', 'metro-config-test-'));
  try {
    writeExportPublicFolder(root, folder, 'https://api.test.example');
    process.env.EXPO_PUBLIC_FOLDER = path.relative(root, folder);
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.test.example';
    const config = loadConfig('expo export', ['export', '-p', 'web']);

    await expect(bundle(config, 'web', false)).resolves.toMatchObject(bundled);
    // The settings stay loaded and only the API changes: process.env is read again at each
    // request, so a bundle that has just passed is now refused.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://elders.example';
    await expect(bundle(config, 'web', false)).rejects.toThrow(
      /not the full one for the API at https:\/\/elders\.example/,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('a plain `npx expo export -p web` fails in one line and leaves nothing in its output folder', () => {
  const work = mkdtempSync(path.join(tmpdir(), 'mivelan-plain-export-'));
  const output = path.join(work, 'dist');
  try {
    const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', output], {
      cwd: root,
      encoding: 'utf8',
      // A cache folder of its own, as every export has (scripts/expoExport.js).
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: work },
    });

    expect(result.status).toBe(1);
    const errors = result.stderr.trim().split('\n');
    expect(errors).toHaveLength(1);
    // REFUSAL is anchored at the start of the message, so the error name the command may print
    // before it is taken off first.
    expect(errors[0].replace(/^ConfigError: /, '')).toMatch(REFUSAL);
    // readdirSync throws on a missing folder, so this expects the output folder to exist and to be
    // empty.
    expect(readdirSync(output)).toEqual([]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
