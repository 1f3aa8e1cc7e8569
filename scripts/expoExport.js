const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');

// The app's default when EXPO_PUBLIC_API_BASE_URL is not set (src/service/apiConfig.ts).
const PRODUCTION_API = 'https://api.mivelan.nl';
const API_ORIGIN_PLACEHOLDER = '%API_ORIGIN%';

/** The origin the web page may connect to besides its own: none when the API is the page's own origin. */
function apiOrigin(setting) {
  const value = setting === undefined ? PRODUCTION_API : setting.trim();
  if (value === '') return '';
  return new URL(value).origin;
}

/**
 * Writes the configured API origin into the page's Content-Security-Policy
 * (public/index.html holds a placeholder), so that the page connects to its
 * own origin and the API only.
 */
function writeApiOrigin(outputDir, setting) {
  const page = path.resolve(root, outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes(API_ORIGIN_PLACEHOLDER)) throw new Error(`${page} holds no ${API_ORIGIN_PLACEHOLDER} to fill in`);
  fs.writeFileSync(page, html.split(API_ORIGIN_PLACEHOLDER).join(apiOrigin(setting)).replace(" 'self' ;", " 'self';"));
}

/**
 * Runs `expo export` for one platform into `outputDir` (relative to the repo),
 * without network or telemetry. `env` replaces the build settings: every
 * inherited EXPO_PUBLIC_ variable is dropped when `env` is given, so a setting
 * in the caller's shell cannot leak into a test build.
 *
 * The bundler's transform cache does not key on EXPO_PUBLIC_ values, which are
 * inlined while transforming; without --clear a build can carry the settings
 * of the previous one. Each export also gets a temporary folder of its own for
 * that cache (the bundler keeps it under the system's temp folder): two exports
 * running at once would otherwise read each other's transforms.
 */
function expoExport({ platform, outputDir, env }) {
  const buildEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (env) {
    for (const name of Object.keys(buildEnv)) {
      if (name.startsWith('EXPO_PUBLIC_')) delete buildEnv[name];
    }
    Object.assign(buildEnv, env);
  }
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivelan-export-'));
  buildEnv.TMPDIR = cacheDir;
  process.stdout.write(`expo export -p ${platform} → ${outputDir}\n`);
  let result;
  try {
    result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--clear'], {
      cwd: root,
      env: buildEnv,
      stdio: 'inherit',
    });
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
  if (result.status !== 0) {
    throw new Error(`expo export -p ${platform} failed (${result.error ?? `exit ${result.status}`})`);
  }
  if (platform === 'web') writeApiOrigin(outputDir, buildEnv.EXPO_PUBLIC_API_BASE_URL);
}

module.exports = { apiOrigin, expoExport, root, writeApiOrigin };
