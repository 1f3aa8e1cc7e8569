/*
 * Checks apiOrigin, which reduces a setting to an origin, and writeApiOrigin, which puts that
 * origin into the index.html of an output directory. The first is tested on plain strings, the
 * second on a real page in a temporary directory that is written anew before each new case.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
const { apiOrigin, writeApiOrigin } = require('./expoExport') as {
  apiOrigin: (setting: string | undefined) => string;
  writeApiOrigin: (outputDir: string, setting: string | undefined) => void;
};

describe('the API origin of the page’s policy', () => {
  test.each([
    ['no setting: the production service', undefined, 'https://api.mivelan.nl'],
    ['an empty setting: the page’s own origin only', '', ''],
    ['a trailing slash and a path are dropped', 'https://api.test.example/v2/', 'https://api.test.example'],
    ['a port stays', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
  ])('%s', (_case, setting, origin) => {
    expect(apiOrigin(setting)).toBe(origin);
  });

  test('is written into the exported page, and an unusable setting fails the export', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'csp-'));
    const page = path.join(dir, 'index.html');
    const template = `<meta content="connect-src 'self' %API_ORIGIN%; object-src 'none'">`;
    writeFileSync(page, template);
    writeApiOrigin(dir, 'https://api.test.example');
    expect(readFileSync(page, 'utf8')).toBe(
      `<meta content="connect-src 'self' https://api.test.example; object-src 'none'">`,
    );

    writeFileSync(page, template);
    writeApiOrigin(dir, '');
    // An empty origin takes the space before the placeholder with it, so the directive ends
    // directly after 'self'.
    expect(readFileSync(page, 'utf8')).toBe(`<meta content="connect-src 'self'; object-src 'none'">`);

    // The previous call used up the placeholder, so the template has to be put back first.
    writeFileSync(page, template);
    // The failing call must leave the page untouched: the next call still needs the placeholder to
    // succeed.
    expect(() => writeApiOrigin(dir, 'geen adres')).toThrow();
    // Run twice, the placeholder is gone: the second run must say so rather than pass.
    writeApiOrigin(dir, '');
    expect(() => writeApiOrigin(dir, '')).toThrow(/placeholder|%API_ORIGIN%/);
  });
});
