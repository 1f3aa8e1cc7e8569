/*
 * Checks which address the update screen gets for each kind of service value, in an ordinary build
 * and in a store build. The mocked configuration is one object that a test may change and
 * afterEach restores.
 */
import { downloadAddress, STORE_LISTING_URL } from './downloadAddress';

const mockConfig = { baseUrl: 'https://api.test', offlineDemo: false, storeSafe: false };
jest.mock('@/service/apiConfig', () => ({
  // The getter puts off reading mockConfig until the code under test asks for it, as the hoisted
  // factory can run before the constant is set.
  get apiConfig() {
    return mockConfig;
  },
  siteUrl: 'https://site.test',
}));

const BUILT_IN = 'https://site.test/mivelan/android/';

describe('downloadAddress', () => {
  afterEach(() => {
    mockConfig.storeSafe = false;
  });

  test.each<[string | null | undefined, string]>([
    ['https://downloads.test/mivelan.apk', 'https://downloads.test/mivelan.apk'],
    ['http://downloads.test/app', 'http://downloads.test/app'],
    [' https://downloads.test/app ', 'https://downloads.test/app'],
    [null, BUILT_IN],
    [undefined, BUILT_IN],
    ['', BUILT_IN],
    ['javascript:alert(1)', BUILT_IN],
    ['intent://scan/#Intent;scheme=zxing;end', BUILT_IN],
    ['mivelan://dashboard', BUILT_IN],
    ['file:///sdcard/app.apk', BUILT_IN],
    ['https://', BUILT_IN],
  ])('the service address %p leads to %p', (fromService, expected) => {
    expect(downloadAddress(fromService)).toBe(expected);
  });

  test('a store build opens its store listing, whatever the service sends', () => {
    mockConfig.storeSafe = true;
    expect(downloadAddress('https://downloads.test/mivelan.apk')).toBe(STORE_LISTING_URL);
    // Pins the address itself; the check above would hold for any value of the constant.
    expect(STORE_LISTING_URL).toBe('https://play.google.com/store/apps/details?id=nl.mivelan.app');
  });
});
