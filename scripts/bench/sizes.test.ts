/*
 * Checks the size helpers on inputs small enough to work out by hand: HTML strings, files written
 * to a temporary folder, and byte buffers shaped around a build path. The two groups that read
 * from disk each create their own folder before their tests and remove it afterwards, so they
 * share no files. The last test compares against the system's gzip command, which must therefore
 * be on the PATH.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { filesUnder, gzipSize, hermesSize, scriptsOfPage, sizeSum } from './sizes';

describe('scriptsOfPage', () => {
  // Expected paths are relative to the export: a leading `/` or `./`, a query and a hash are
  // dropped. Inline scripts, stylesheet links and scripts from another host, `//host` included,
  // give nothing.
  test.each([
    ['<script src="/_expo/static/js/web/entry-ab12.js" defer></script>', ['_expo/static/js/web/entry-ab12.js']],
    ['<script defer src=\'./_expo/a.js?v=1\'></script><script src="b.js#x"></script>', ['_expo/a.js', 'b.js']],
    ['<script>window.x = 1</script><script type="module" src="https://cdn.example/x.js"></script>', []],
    ['<script src="//cdn.example/y.js"></script><link href="/style.css" rel="stylesheet">', []],
  ])('%s loads %j', (html, scripts) => {
    expect(scriptsOfPage(html)).toEqual(scripts);
  });
});

describe('sizes of an export', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'bench-sizes-'));
    mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'entry.js'), 'var a = 1;'.repeat(500));
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'chunk.js'), 'b();');
    // Ends in `.map`, so a search for `.js` has to match the end of the name, not just part of it.
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'entry.js.map'), '{}');
    writeFileSync(path.join(root, 'index.html'), '<html></html>');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('finds the nested files of one kind, as forward-slash paths', () => {
    expect(filesUnder(root, '_expo', '.js')).toEqual(['_expo/static/js/web/chunk.js', '_expo/static/js/web/entry.js']);
    expect(filesUnder(root, 'missing', '.js')).toEqual([]);
  });

  test('sums raw and gzip bytes, counting a file named twice once', () => {
    const sum = sizeSum(root, [
      '_expo/static/js/web/entry.js',
      '_expo/static/js/web/chunk.js',
      '_expo/static/js/web/entry.js',
    ]);
    expect(sum.files.map((size) => size.file)).toEqual([
      '_expo/static/js/web/chunk.js',
      '_expo/static/js/web/entry.js',
    ]);
    // `var a = 1;` is 10 bytes, times 500 is 5000, plus 4 for `b();`; counting the repeated entry
    // again would give 10004.
    expect(sum.bytes).toBe(5000 + 4);
    expect(sum.gzipBytes).toBe(sum.files[0].gzipBytes + sum.files[1].gzipBytes);
    expect(sum.files[1].gzipBytes).toBeLessThan(100);
  });
});

describe('hermesSize', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'bench-hermes-'));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Bytecode around the path the compiler recorded, which names its temporary build folder.
  const bundle = (folder: string) =>
    Buffer.concat([
      Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0x00]),
      Buffer.from(`/tmp/${folder}/index.js`),
      Buffer.from([0xff, 0x00]),
    ]);

  // The last case has a random number in exponent form, as JavaScript writes very small ones, so
  // the name holds a letter and an extra hyphen. Its 20 characters after `expo-bundler-` make
  // `fileBytes` 54 and `bytes` 34.
  test.each([
    ['expo-bundler-0.2264885237285177-1798484896664'],
    ['expo-bundler-0.32723236670629396-1798484817969'],
    ['expo-bundler-1.5e-7-1798484817969'],
  ])('leaves out the random name of %s', (folder) => {
    writeFileSync(path.join(root, 'entry.hbc'), bundle(folder));
    expect(hermesSize(root, 'entry.hbc')).toEqual({
      file: 'entry.hbc',
      bytes: bundle('expo-bundler-').length,
      fileBytes: bundle(folder).length,
    });
  });

  test('counts a bundle without a build folder as it is', () => {
    writeFileSync(path.join(root, 'plain.hbc'), bundle('elsewhere'));
    expect(hermesSize(root, 'plain.hbc').bytes).toBe(bundle('elsewhere').length);
  });
});

test('gzipSize is the length of gzip -9 output that unpacks to the input, the same every time', () => {
  // `-n` keeps name and timestamp out of the header, so the packed length depends on the content
  // alone.
  const content = Buffer.from('Reageer op elke Google-review. '.repeat(200));
  const packed = spawnSync('gzip', ['-9', '-n', '-c'], { input: content }).stdout;
  expect(gunzipSync(packed)).toEqual(content);
  expect(gzipSize(content)).toBe(packed.length);
  expect(gzipSize(content)).toBe(gzipSize(Buffer.from(content)));
});
