/*
 * Checks the page policy on both of its paths: the template page that the development server uses,
 * and the page an export writes for its API. The export tests copy the project's real public
 * folder into a throwaway folder, read the policy back from the page and pass that same folder to
 * assertExportPolicy, so writer and checker are tested against each other. Failing cases cover the
 * unchanged template, a folder without a page and an unusable API setting.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
const policy = require('./pagePolicy') as {
  pagePolicy: (kind: 'development' | 'export', apiSetting?: string) => string;
  policyOf: (html: string) => string | undefined;
  writeExportPublicFolder: (projectRoot: string, folder: string, apiSetting: string | undefined) => void;
  assertExportPolicy: (projectRoot: string, env: Record<string, string | undefined>) => void;
};

const root = path.resolve(__dirname, '..');
const templatePage = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

/** The policy's directives, by name. */
function directives(text: string | undefined): Record<string, string[]> {
  // "script-src 'self' 'unsafe-eval'" becomes the key script-src with those two sources. A missing
  // policy gives an empty object, and the empty part after a trailing semicolon is dropped.
  return Object.fromEntries(
    (text ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

/**
 * The directives that are equal in both kinds of build; script-src and connect-src differ, so the
 * tests add those themselves.
 */
const fixed = {
  'default-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:'],
  'font-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
};

let work: string;
beforeEach(() => {
  // EXPO_PUBLIC_FOLDER must lie inside the project, so the test's folders do too.
  mkdirSync(path.join(root, '.expo'), { recursive: true });
  work = mkdtempSync(path.join(root, '.expo', 'policy-test-'));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

describe('the page policy of each build kind', () => {
  test('the development server serves public/index.html: fast refresh may evaluate, the API may be anywhere', () => {
    expect(directives(policy.policyOf(templatePage))).toEqual({
      ...fixed,
      'script-src': ["'self'", "'unsafe-eval'"],
      'connect-src': ["'self'", 'http:', 'https:'],
    });
    // The exact string matters besides the directives: assertExportPolicy compares whole policies
    // to recognise the development one.
    expect(policy.policyOf(templatePage)).toBe(policy.pagePolicy('development'));
  });

  // Undefined and empty are different settings: undefined falls back to the production API, while
  // empty adds no origin and leaves connect-src with 'self' alone. The spaces around the port
  // address are trimmed before it is parsed.
  test.each([
    ['the default API (the production service)', undefined, ["'self'", 'https://api.mivelan.nl']],
    [
      'another API (its origin, without path or trailing slash)',
      'https://api.test.example/v2/',
      ["'self'", 'https://api.test.example'],
    ],
    ['an API on a port', ' http://127.0.0.1:9000 ', ["'self'", 'http://127.0.0.1:9000']],
    ['an empty API (the page’s own origin only)', '', ["'self'"]],
  ])('an export against %s carries the full policy', (_case, setting, connect) => {
    const folder = path.join(work, 'public');
    policy.writeExportPublicFolder(root, folder, setting);
    const page = readFileSync(path.join(folder, 'index.html'), 'utf8');

    expect(directives(policy.policyOf(page))).toEqual({ ...fixed, 'script-src': ["'self'"], 'connect-src': connect });
    // Only the policy changed: the rest of the page is the template's.
    expect(page.replace(policy.policyOf(page)!, '')).toBe(templatePage.replace(policy.policyOf(templatePage)!, ''));
    // The bundler accepts that page for the same API, and for no other.
    const env = (api: string | undefined) => ({
      EXPO_PUBLIC_FOLDER: path.relative(root, folder),
      EXPO_PUBLIC_API_BASE_URL: api,
    });
    expect(() => policy.assertExportPolicy(root, env(setting))).not.toThrow();
    // The page on disk is unchanged; just the API asked for differs, and that is enough for a
    // refusal.
    expect(() => policy.assertExportPolicy(root, env('https://elders.example'))).toThrow(
      /not the full one for the API at https:\/\/elders\.example\. Build the web app with `npm run bundle:web`/,
    );
  });

  test('a plain export, with the development server’s page, is refused with the way to build', () => {
    // An empty env means the folder public and the default API, so the template itself is checked.
    expect(() => policy.assertExportPolicy(root, {})).toThrow(
      "The page of this web export (public/index.html) carries the development server's policy, not the full one for the API at https://api.mivelan.nl. Build the web app with `npm run bundle:web`",
    );
    // The work folder is still empty here, so there is no index.html to read and the policy counts
    // as absent.
    expect(() => policy.assertExportPolicy(root, { EXPO_PUBLIC_FOLDER: path.relative(root, work) })).toThrow(
      /carries no Content-Security-Policy/,
    );
  });

  test('an API setting that is no address fails the export', () => {
    // The space makes new URL throw. By then the public folder has been copied, but the page has
    // not been rewritten.
    expect(() => policy.writeExportPublicFolder(root, path.join(work, 'public'), 'geen adres')).toThrow(
      /EXPO_PUBLIC_API_BASE_URL must be an address/,
    );
  });
});
