const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const readline = require('readline');

const { writeExportPublicFolder } = require('./pagePolicy');

const root = path.resolve(__dirname, '..');

/**
 * The command line and environment of one `expo export`, with its temporary
 * folders made; `cleanUp` removes them once the export has ended.
 *
 * The export runs without network or telemetry. `env` replaces the build
 * settings: every inherited EXPO_PUBLIC_ variable is dropped when `env` is
 * given, so a setting in the caller's shell cannot leak into a test build.
 *
 * The bundler's transform cache does not key on EXPO_PUBLIC_ values, which are
 * inlined while transforming; without --clear a build can carry the settings
 * of the previous one. Each export also gets a temporary folder of its own for
 * that cache (the bundler keeps it under the system's temp folder): two exports
 * running at once would otherwise read each other's transforms.
 *
 * A web export takes its page from a public folder of its own, written with
 * the page policy for its API (scripts/pagePolicy.js); `args` are further
 * arguments of `expo export`.
 */
function prepareExport({ platform, outputDir, env, args = [] }) {
  const buildEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (env) {
    for (const name of Object.keys(buildEnv)) {
      if (name.startsWith('EXPO_PUBLIC_')) delete buildEnv[name];
    }
    Object.assign(buildEnv, env);
  }
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivelan-export-'));
  buildEnv.TMPDIR = cacheDir;
  let publicDir;
  const cleanUp = () => {
    fs.rmSync(cacheDir, { recursive: true, force: true });
    if (publicDir) fs.rmSync(publicDir, { recursive: true, force: true });
  };
  try {
    if (platform === 'web') {
      // Expo takes the public folder only from inside the project.
      fs.mkdirSync(path.join(root, '.expo'), { recursive: true });
      publicDir = fs.mkdtempSync(path.join(root, '.expo', 'web-public-'));
      writeExportPublicFolder(root, publicDir, buildEnv.EXPO_PUBLIC_API_BASE_URL);
      buildEnv.EXPO_PUBLIC_FOLDER = path.relative(root, publicDir);
    }
  } catch (error) {
    cleanUp();
    throw error;
  }
  process.stdout.write(`expo export -p ${platform} → ${outputDir}\n`);
  const argv = ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--clear', ...args];
  return { argv, env: buildEnv, cleanUp };
}

function failure(platform, status, error) {
  return new Error(`expo export -p ${platform} failed (${error ?? `exit ${status}`})`);
}

/** Runs `expo export` for one platform into `outputDir` (relative to the repo), its output shown as it comes. */
function expoExport(options) {
  const run = prepareExport(options);
  let result;
  try {
    result = spawnSync('npx', run.argv, { cwd: root, env: run.env, stdio: 'inherit' });
  } finally {
    run.cleanUp();
  }
  if (result.status !== 0) throw failure(options.platform, result.status, result.error);
}

/** The same, with each line the export prints handed to `onLine` as it comes; resolves once it has succeeded. */
function expoExportByLine(options, onLine) {
  const run = prepareExport(options);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', run.argv, { cwd: root, env: run.env, stdio: ['ignore', 'pipe', 'pipe'] });
    for (const output of [child.stdout, child.stderr]) readline.createInterface({ input: output }).on('line', onLine);
    child.once('error', (error) => {
      run.cleanUp();
      reject(failure(options.platform, null, error));
    });
    child.once('close', (status) => {
      run.cleanUp();
      if (status === 0) resolve();
      else reject(failure(options.platform, status));
    });
  });
}

module.exports = { expoExport, expoExportByLine, root };
