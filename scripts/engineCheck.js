// Fails when the phone build would carry a Hermes V1 with its known memory
// regression (an app's memory nearly doubled on Android): 250829098.0.15 and
// earlier have it, 250829098.0.16 is the first without. Two places name the
// engine: React Native's own record of the runtime it ships to the phone, and
// the hermes-compiler package that the Android export compiles with. Both
// must be past the fix.
const fs = require('node:fs');
const path = require('node:path');

const FIRST_FIXED = '250829098.0.16';

/** Compares two dotted version texts by number; a missing part counts as 0. */
function compareVersions(a, b) {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

const wellFormed = (version) => typeof version === 'string' && /^\d+(\.\d+)*$/.test(version);

/**
 * The problems with the engines found, one line each; none when both are past
 * the fix. A version that cannot be read is a problem too: the check must not
 * pass on what it could not see.
 */
function engineProblems({ runtime, compiler }) {
  return [
    ['the Hermes V1 runtime that React Native ships to the phone', runtime],
    ['the Hermes compiler of the Android export', compiler],
  ].flatMap(([what, version]) => {
    if (!wellFormed(version)) return [`${what}: no version found`];
    if (compareVersions(version, FIRST_FIXED) < 0) {
      return [`${what} is ${version}, which has the memory regression; ${FIRST_FIXED} is the first without it`];
    }
    return [];
  });
}

/** The versions installed under the project, found as the Android export finds them. */
function installedEngines(projectRoot) {
  const reactNativeRoot = path.dirname(require.resolve('react-native/package.json', { paths: [projectRoot] }));
  const properties = fs.readFileSync(path.join(reactNativeRoot, 'sdks', 'hermes-engine', 'version.properties'), 'utf8');
  const runtime = /^HERMES_V1_VERSION_NAME=(.+)$/m.exec(properties)?.[1]?.trim();
  const compilerManifest = require.resolve('hermes-compiler/package.json', { paths: [reactNativeRoot] });
  const compiler = JSON.parse(fs.readFileSync(compilerManifest, 'utf8')).version;
  return { runtime, compiler };
}

module.exports = { FIRST_FIXED, compareVersions, engineProblems, installedEngines };

if (require.main === module) {
  const engines = installedEngines(path.resolve(__dirname, '..'));
  const problems = engineProblems(engines);
  if (problems.length > 0) {
    process.stderr.write(`${problems.join('\n')}\n`);
    process.exit(1);
  }
  process.stdout.write(
    `Hermes V1 ${engines.runtime} on the phone, compiler ${engines.compiler}: past the memory regression\n`,
  );
}
