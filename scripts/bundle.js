// The release exports, with the build settings from the environment: the web
// build into dist/ and the Android bundle (Hermes bytecode) into
// dist-android/; `node scripts/bundle.js web` (npm run bundle:web) builds the
// web one alone.
const { expoExport } = require('./expoExport');

const [only] = process.argv.slice(2);

try {
  if (only !== undefined && only !== 'web') throw new Error(`Unknown build "${only}": give web, or nothing for both`);
  expoExport({ platform: 'web', outputDir: 'dist' });
  if (only !== 'web') expoExport({ platform: 'android', outputDir: 'dist-android' });
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}
