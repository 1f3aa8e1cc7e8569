// The floor of this stack: a bare expo-router app, built from the project's own
// lock, with one screen of three texts (and a second screen with one plain
// TextInput, the counterpart of the reply editor for keystroke timing). Every
// figure of the app is reported as a ratio to it, so that what the framework
// costs by itself is told apart from what the app adds. It is built with the
// project's own build settings (its .env), so that both are bundled alike.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const FLOOR_HEADLINE = 'Vloer';
export const FLOOR_INPUT_LABEL = 'Tekst';

const files: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bench-floor', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Floor',
      slug: 'floor',
      scheme: 'floor',
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
    },
  }),
  // The project's node_modules is linked in, outside the floor's own root:
  // the bundler has to watch it to read the files behind the link.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [require('fs').realpathSync(require('path').join(__dirname, 'node_modules'))];
module.exports = config;
`,
  'app/index.tsx': `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View>
      <Text role="heading">${FLOOR_HEADLINE}</Text>
      <Text>Tweede regel</Text>
      <Text>Derde regel</Text>
    </View>
  );
}
`,
  'app/typen.tsx': `import { useState } from 'react';
import { TextInput, View } from 'react-native';

export default function Typing() {
  const [text, setText] = useState('');
  return (
    <View>
      <TextInput aria-label="${FLOOR_INPUT_LABEL}" multiline value={text} onChangeText={setText} />
    </View>
  );
}
`,
};

function exportFloor(projectDir: string, platform: 'web' | 'android', outputDir: string): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  rmSync(outputDir, { recursive: true, force: true });
  // A bundler cache of its own, as every export of the project has: exports
  // running at once elsewhere on the machine cannot mix their transforms in.
  const cacheDir = mkdtempSync(path.join(tmpdir(), 'mivelan-floor-'));
  env.TMPDIR = cacheDir;
  process.stderr.write(`bench: floor: expo export -p ${platform} → ${path.relative(process.cwd(), outputDir)}\n`);
  let result;
  try {
    result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--clear'], {
      cwd: projectDir,
      env,
      stdio: ['ignore', 2, 2],
    });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  if (result.status !== 0) throw new Error(`expo export -p ${platform} of the floor app failed`);
}

/**
 * Writes the floor app into a temporary folder under `outDir` with the
 * project's node_modules linked in, exports it for the web into
 * `outDir/floor-web` and for Android into `outDir/floor-android`, and removes
 * the sources again (so that the project's type check never sees them).
 */
export function buildFloor(projectRoot: string, outDir: string): { web: string; android: string } {
  const projectDir = path.join(outDir, 'floor-app');
  rmSync(projectDir, { recursive: true, force: true });
  try {
    for (const [file, content] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(projectDir, file)), { recursive: true });
      writeFileSync(path.join(projectDir, file), content);
    }
    symlinkSync(path.join(projectRoot, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
    const settings = path.join(projectRoot, '.env');
    if (existsSync(settings)) copyFileSync(settings, path.join(projectDir, '.env'));
    const web = path.join(outDir, 'floor-web');
    const android = path.join(outDir, 'floor-android');
    exportFloor(projectDir, 'web', web);
    exportFloor(projectDir, 'android', android);
    return { web, android };
  } finally {
    rmSync(projectDir, { recursive: true, force: true });
  }
}
