/*
 * Runs the engine check on made-up version pairs, then on the packages installed in this project,
 * so the suite also fails when an install brings in an engine older than the first fixed release.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
const check = require('./engineCheck') as {
  engineProblems: (engines: { runtime?: string; compiler?: string }) => string[];
  installedEngines: (projectRoot: string) => { runtime?: string; compiler?: string };
};

describe('the phone engine check', () => {
  test.each([
    ['both past the fix', '250829098.0.17', '250829098.0.17', []],
    ['both at the first fixed release', '250829098.0.16', '250829098.0.16', []],
    ['the runtime of SDK 56', '250829098.0.10', '250829098.0.17', ['runtime']],
    ['the compiler one release short', '250829098.0.16', '250829098.0.15', ['compiler']],
    ['a later line of releases', '250900000.0.1', '250829098.0.20', []],
    ['an unreadable runtime', undefined, '250829098.0.17', ['runtime']],
    ['a compiler version that is no number', '250829098.0.17', 'nightly', ['compiler']],
  ])('%s', (_case, runtime, compiler, failing) => {
    // Parts are compared from the left as numbers: 250900000.0.1 passes because its first part is
    // already larger, although its last part, 1, is below 16.
    const problems = check.engineProblems({ runtime, compiler });
    expect(problems).toHaveLength(failing.length);
    // Relies on the runtime's problem coming before the compiler's.
    failing.forEach((which, index) => expect(problems[index]).toContain(which));
  });

  test('the installed engines pass', () => {
    const engines = check.installedEngines(path.resolve(__dirname, '..'));
    expect(check.engineProblems(engines)).toEqual([]);
  });
});
