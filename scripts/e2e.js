// Builds the two web exports the journeys run against, then runs them with
// jest; extra arguments go to jest (npm run e2e -- smoke).
const { spawnSync } = require('child_process');
const path = require('path');

const { expoExport, root } = require('./expoExport');

try {
  // An empty API address makes the app call its own origin, where the stand-in serves both.
  expoExport({ platform: 'web', outputDir: 'dist-e2e/http', env: { EXPO_PUBLIC_API_BASE_URL: '' } });
  expoExport({
    platform: 'web',
    outputDir: 'dist-e2e/demo',
    env: { EXPO_PUBLIC_API_BASE_URL: '', EXPO_PUBLIC_OFFLINE_DEMO: '1' },
  });
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}

const jest = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', path.join('e2e', 'jest.config.js'), ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Europe/Amsterdam' } },
);
process.exit(jest.status ?? 1);
