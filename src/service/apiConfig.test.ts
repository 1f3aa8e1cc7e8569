/**
 * Checks how the build settings follow from environment variables: the service's origin, the two
 * flags and the site address. The module under test reads the variables once, while it loads, so
 * each case sets the environment first and then loads a new copy. The original environment is put
 * back at the end.
 */
type Env = Partial<Record<string, string>>;

const VARIABLES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_OFFLINE_DEMO',
  'EXPO_PUBLIC_STORE_SAFE',
  'EXPO_PUBLIC_SITE_URL',
];
const original = { ...process.env };

function loadWith(env: Env): typeof import('./apiConfig') {
  // A value left by the machine or by an earlier case would otherwise leak in, and the unset cases
  // would not reach the defaults.
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, env);
  let loaded!: typeof import('./apiConfig');
  // The isolated registry runs the module's top level again; a plain second require would return
  // the settings cached for the first case.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./apiConfig');
  });
  return loaded;
}

afterAll(() => {
  process.env = original;
});

describe('apiConfig', () => {
  test.each([
    ['unset', {}, 'https://api.mivelan.nl'],
    ['set but empty: the page’s own origin', { EXPO_PUBLIC_API_BASE_URL: '' }, ''],
    ['with trailing slashes', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8089//' }, 'http://127.0.0.1:8089'],
    ['a plain origin', { EXPO_PUBLIC_API_BASE_URL: 'https://staging.example.test' }, 'https://staging.example.test'],
  ])('baseUrl %s', (_case, env, baseUrl) => {
    expect(loadWith(env).apiConfig.baseUrl).toBe(baseUrl);
  });

  test.each([
    [undefined, false],
    ['1', true],
    ['true', true],
    ['0', false],
    ['false', false],
    ['yes', false],
    ['', false],
  ])('the flags read %j as %s', (value, on) => {
    const env = value === undefined ? {} : { EXPO_PUBLIC_OFFLINE_DEMO: value, EXPO_PUBLIC_STORE_SAFE: value };
    const { apiConfig } = loadWith(env);
    expect(apiConfig.offlineDemo).toBe(on);
    expect(apiConfig.storeSafe).toBe(on);
  });

  test.each([
    [{}, 'https://mivelan.nl'],
    [{ EXPO_PUBLIC_SITE_URL: '' }, 'https://mivelan.nl'],
    [{ EXPO_PUBLIC_SITE_URL: 'https://www.example.test/' }, 'https://www.example.test'],
  ])('siteUrl from %j is %s', (env, siteUrl) => {
    expect(loadWith(env).siteUrl).toBe(siteUrl);
  });
});
