// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
const { exportPhases } = require('./exportPhases') as {
  /**
   * The clock is passed in and counts milliseconds, so elapsed time can be tested without waiting.
   */
  exportPhases: (say: (line: string) => void, now: () => number) => (line: string) => void;
};

// What `expo export -p web` prints without a terminal, and when (in seconds).
const exportOutput: [number, string][] = [
  [0, 'env: load .env'],
  [0, 'env: export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH EXPO_UNSTABLE_TREE_SHAKING'],
  [0.1, 'Using src/app as the root directory for Expo Router.'],
  [0.7, 'Starting Metro Bundler'],
  [0.7, ''],
  [0.7, 'warning: Bundler cache is empty, rebuilding (this may take a minute)'],
  [22, 'Web Bundled 21054ms node_modules/expo-router/entry.js (1136 modules)'],
  [22.3, '› web bundles (6):'],
  [22.3, '_expo/static/js/web/entry-d52a5f097088aa9958cd2f4b41490335.js (1.4MB)'],
  [22.4, 'Exported: dist-demo'],
];

/** What the phases say, each with the line of the export it came at. */
function phasesOf(output: [number, string][]): [string, string][] {
  const said: [string, string][] = [];
  let clock = 0;
  let current = '';
  // Both callbacks read the variables when called, not when created, so each message is paired
  // with the line being handled at that moment.
  const onLine = exportPhases(
    (text) => said.push([current, text]),
    () => clock * 1000,
  );
  for (const [at, line] of output) {
    // Clock and line must be set before the handler runs, since it may speak and read the time
    // during the call.
    clock = at;
    current = line;
    onLine(line);
  }
  return said;
}

describe('the phases of an export', () => {
  test('bundling is announced as the bundler starts, and its end with its time', () => {
    // The 21 s comes from the clock, not from the 21054ms in the text: 22 − 0.7 is 21.3, rounded
    // to 21. The later "web bundles (6)" line adds no message.
    expect(phasesOf(exportOutput)).toEqual([
      ['Starting Metro Bundler', 'bundling the JavaScript (about half a minute, without progress)'],
      ['Web Bundled 21054ms node_modules/expo-router/entry.js (1136 modules)', 'bundled in 21 s; writing the files'],
    ]);
  });

  test('a failed bundle is not reported as bundled', () => {
    // Keeps the six lines up to the cache warning, so bundling has started; "Bundling failed"
    // lacks the word "Bundled", so no end is announced.
    const failed = exportOutput.slice(0, 6).concat([[3, 'Web Bundling failed 9ms node_modules/expo-router/entry.js']]);
    expect(phasesOf(failed).map(([, text]) => text)).toEqual([
      'bundling the JavaScript (about half a minute, without progress)',
    ]);
  });
});
