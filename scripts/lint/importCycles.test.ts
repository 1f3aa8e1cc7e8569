/*
 * Runs the import-cycles rule through ESLint's Linter on small source trees written to a temporary
 * directory. A table row gives a tree's files and the exact messages expected; cyclesIn writes the
 * files, lints one of them and returns the message texts. The whole list is compared, so a surplus
 * report fails a row just as a missing one does.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Linter } from 'eslint';

/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS modules of the lint setup */
const typescriptParser = require('@typescript-eslint/parser');

const importCycles = require('./importCycles');
/* eslint-enable @typescript-eslint/no-require-imports */

// A small source tree on disk: the rule follows the imports of the files
// around the one it lints.
let root: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

function cyclesIn(files: Record<string, string>, linted: string): string[] {
  // A new directory per call keeps rows apart: all of them write src/service/types/reviews.ts.
  const tree = fs.mkdtempSync(path.join(root, 'tree-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(tree, name)), { recursive: true });
    fs.writeFileSync(path.join(tree, name), text);
  }
  // The expected messages name files relative to this folder, while the alias import in the second
  // row starts from srcRoot.
  const folder = path.join(tree, 'src/service');
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: typescriptParser },
      plugins: { mivelan: { rules: { 'import-cycles': importCycles } } },
      rules: { 'mivelan/import-cycles': ['error', { folder, srcRoot: path.join(tree, 'src') }] },
    },
  ];
  const filename = path.join(tree, linted);
  return new Linter({ cwd: tree }).verify(files[linted], config, { filename }).map((message) => message.message);
}

describe('import cycles within the folder, type imports included', () => {
  test.each([
    [
      'two files that import only each other’s types',
      {
        'src/service/types/reviews.ts': "import type { reviewSchema } from '../schemas/reviews';\n",
        'src/service/schemas/reviews.ts': "import type { ReviewStatus } from '../types/reviews';\n",
      },
      ['Import cycle, type imports included: types/reviews.ts → schemas/reviews.ts → types/reviews.ts.'],
    ],
    [
      'a longer way back, through a barrel, an alias and a re-export',
      {
        'src/service/types/reviews.ts': "export { type Infer } from '@/service/schemas/reviews';\n",
        'src/service/schemas/reviews.ts': "import { type ReviewStatus } from '../types';\n",
        'src/service/types/index.ts': "export * from './reviews';\n",
      },
      [
        'Import cycle, type imports included: types/reviews.ts → schemas/reviews.ts → types/index.ts → types/reviews.ts.',
      ],
    ],
    [
      'imports that go one way',
      {
        'src/service/types/reviews.ts': "import type { reviewSchema } from '../schemas/reviews';\n",
        'src/service/schemas/reviews.ts': "import { string } from 'superstruct';\nimport { idText } from './common';\n",
        'src/service/schemas/common.ts': 'export const idText = 1;\n',
      },
      [],
    ],
  ])('%s', (_case, files: Record<string, string>, expected) => {
    // String keys keep their order, so a row's first file is the one linted, and the expected
    // cycle starts and ends with it.
    const linted = Object.keys(files)[0];
    expect(cyclesIn(files, linted)).toEqual(expected);
  });
});
