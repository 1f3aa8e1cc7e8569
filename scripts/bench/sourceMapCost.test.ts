/*
 * Follows bundle bytes from mapping text to package totals: segments are decoded, stretches of
 * code charged to sources, sources named by package, and packages summed. The mapping strings are
 * written by hand, so each expected count can be worked out from the column steps: A is 0, C is +1
 * and D is -1.
 */
import { bytesPerSource, decodeVlq, packageCosts, packageOf, type Bundle, type SourceMap } from './sourceMapCost';

describe('decodeVlq', () => {
  // The lowest bit of a value is its sign and a digit of 32 or more continues it: `2H` is 22 + 7 *
  // 32 = 246, so 123, and `3H` is 247, so -123.
  test.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['3H', [-123]],
    ['AAgBC', [0, 0, 16, 1]],
  ])('%s reads as %j', (segment, values) => {
    expect(decodeVlq(segment)).toEqual(values);
  });

  // `g` announces a further digit that never comes; `!` is outside the base64 alphabet.
  test.each(['g', 'A!'])('rejects the broken segment %s', (segment) => {
    expect(() => decodeVlq(segment)).toThrow();
  });
});

describe('bytesPerSource', () => {
  const map = (mappings: string): SourceMap => ({ sources: ['a.js', 'b.js'], mappings });

  test('charges each stretch to the source of its segment, the rest to no source', () => {
    // Line 1: a.js from column 0, b.js from 3, unmapped from 5; line 2: a.js again.
    const totals = bytesPerSource('aaaXXbb\ncc', map('AAAA,GCAA,E;ADAA'));
    // The line break adds one unmapped byte to the two after column 5. Columns restart on each
    // line but the source index carries on, so `D` steps from b.js back to a.js.
    expect(Object.fromEntries(totals)).toEqual({ 'a.js': 5, 'b.js': 2, '(unmapped)': 3 });
  });

  test('counts UTF-8 bytes of columns that count UTF-16 units', () => {
    // "é" is one column and two bytes; "😀" two columns and four bytes.
    const totals = bytesPerSource('é😀x', map('AAAA,CCAA,EDAA'));
    expect(Object.fromEntries(totals)).toEqual({ 'a.js': 3, 'b.js': 4 });
  });

  test('reads segments whose columns are out of order', () => {
    // b.js from column 4 is listed before a.js from column 0 (a step of -4).
    const totals = bytesPerSource('aaaabb', map('ICAA,JDAA'));
    // Left unsorted, b.js would get an empty slice from 4 back to 0 and a.js all six bytes.
    expect(Object.fromEntries(totals)).toEqual({ 'a.js': 4, 'b.js': 2 });
  });

  test('charges every byte of a file exactly once', () => {
    const code = 'var a=1;\nfunction b(){return "ü"}\n\n;';
    const totals = bytesPerSource(code, map('AAAA,ICAA;ADAA,UCAA;;'));
    const charged = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
    // 8 + 25 + 0 + 1 bytes of text, with two for "ü", plus three line breaks make 37.
    expect(charged).toBe(Buffer.byteLength(code, 'utf8'));
  });
});

describe('packageOf', () => {
  test.each([
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/@tanstack/query-core/build/modern/query.js', '@tanstack/query-core'],
    ['/node_modules/@expo/metro-runtime/src/index.ts', '@expo/metro-runtime'],
    ['/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js', 'metro-runtime'],
    ['C:\\app\\node_modules\\expo-router\\build\\index.js', 'expo-router'],
    ['/src/app?ctx=c9915d5ced2b', 'src/app'],
    ['/src/screens/reviews/ReviewList.tsx', 'src/screens'],
    ['\u0000polyfill:environment-variables', 'polyfill:environment-variables'],
    ['__prelude__', '__prelude__'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

test('packageCosts sums per package over every bundle, biggest first, and folds the tail into one entry', () => {
  // `K` steps five columns, so the segments start at 0, 5, 10 and 11.
  const entry: Bundle = {
    code: 'aaaaabbbbbxccc',
    map: {
      sources: ['/node_modules/big/a.js', '/node_modules/big/b.js', '/src/theme/x.ts', '/node_modules/@s/p/c.js'],
      mappings: 'AAAA,KCAA,KCAA,CCAA',
    },
  };
  const chunk: Bundle = { code: 'dddd', map: { sources: ['/node_modules/@s/p/d.js'], mappings: 'AAAA' } };
  // big: 5 + 5 bytes, @s/p: 3 + 4, src/theme: 1.
  expect(packageCosts([entry, chunk])).toEqual([
    { name: 'big', bytes: 10 },
    { name: '@s/p', bytes: 7 },
    { name: 'src/theme', bytes: 1 },
  ]);
  expect(packageCosts([entry, chunk], 1)).toEqual([
    { name: 'big', bytes: 10 },
    { name: '2 others', bytes: 8 },
  ]);
});
