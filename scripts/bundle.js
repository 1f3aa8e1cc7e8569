// The release exports: the web build into dist/ and the Android bundle (Hermes
// bytecode) into dist-android/, with the build settings from the environment.
const { expoExport } = require('./expoExport');

try {
  expoExport({ platform: 'web', outputDir: 'dist' });
  expoExport({ platform: 'android', outputDir: 'dist-android' });
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}
