// The choice of backend, made once when it loads, for each build setting.

type Facade = typeof import('./backend') & typeof import('@/service') & { demo: typeof import('@/demo') };

/**
 * Loads the modules in a registry of their own, because the backend is picked at load and a cached
 * copy would keep the earlier choice. Both switches must agree: usingOfflineDemo follows the
 * mocked apiConfig, while the demo backend is required only when the environment variable says so.
 * With just the first one on, the HTTP backends would be picked.
 */
function loadFacade(offlineDemo: boolean): Facade {
  let facade: Facade | undefined;
  const before = process.env.EXPO_PUBLIC_OFFLINE_DEMO;
  process.env.EXPO_PUBLIC_OFFLINE_DEMO = offlineDemo ? '1' : '';
  jest.isolateModules(() => {
    jest.doMock('@/service/apiConfig', () => ({
      apiConfig: { baseUrl: 'https://api.test', offlineDemo, storeSafe: false },
      siteUrl: 'https://site.test',
    }));
    jest.doMock('@/service/tokenStore', () => ({
      tokenStore: { get: async () => 'token-1', set: async () => {}, clear: async () => {} },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build setting
    facade = { ...require('@/service'), ...require('./backend'), demo: require('@/demo') };
  });
  // Assigning undefined to an environment variable would store the text "undefined", so one that
  // was unset is deleted instead.
  if (before === undefined) delete process.env.EXPO_PUBLIC_OFFLINE_DEMO;
  else process.env.EXPO_PUBLIC_OFFLINE_DEMO = before;
  return facade!;
}

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  // mockReset also drops the implementation, so the answer is set again for each test.
  fetchMock.mockImplementation(async () => ({ status: 200, text: async () => '[]' }));
  global.fetch = fetchMock;
});

afterEach(() => jest.useRealTimers());

/**
 * Paths come in call order, so the toEqual checks below fix the order of the requests too.
 */
const pathsSent = () => fetchMock.mock.calls.map(([url]) => String(url).replace('https://api.test', ''));

describe('an offline demo build', () => {
  test('answers reviews and settings itself while account and admin go to the service', async () => {
    const { reviewsApi, settingsApi, accountApi, adminApi, usingOfflineDemo } = loadFacade(true);

    const page = reviewsApi.list({ filter: 'alles' });
    const locations = settingsApi.listLocations();
    // Fake time stands still until it is advanced, so the calls start first and are awaited only
    // afterwards.
    jest.advanceTimersByTime(180);

    expect(usingOfflineDemo).toBe(true);
    expect((await page).total).toBe(8);
    expect(await locations).toHaveLength(1);
    // Checked before the account and admin calls, which do reach fetch.
    expect(fetchMock).not.toHaveBeenCalled();

    // The answers ("[]") are not what these calls promise; only where they went counts.
    await accountApi.me().catch(() => undefined);
    await adminApi.failures().catch(() => undefined);
    expect(pathsSent()).toEqual(['/api/v1/me', '/api/v1/admin/failures']);
  });

  test('resetLocalApiState puts the demo data back', async () => {
    const { reviewsApi, resetLocalApiState } = loadFacade(true);
    const published = reviewsApi.publish('a1000000-0000-4000-8000-000000000003');
    jest.advanceTimersByTime(180);
    await published;

    resetLocalApiState();

    const page = reviewsApi.list({ filter: 'gepubliceerd' });
    jest.advanceTimersByTime(180);
    expect((await page).total).toBe(3);
  });
});

describe('a service build', () => {
  test('sends reviews and settings over HTTP, and a reset leaves the demo data alone', async () => {
    const { reviewsApi, settingsApi, resetLocalApiState, usingOfflineDemo, demo } = loadFacade(false);

    await settingsApi.listLocations();
    await reviewsApi.get('r1').catch(() => undefined);
    expect(usingOfflineDemo).toBe(false);
    expect(pathsSent()).toEqual(['/api/v1/locations', '/api/v1/reviews/r1']);

    // Changes the demo copy from the same registry directly, as the facade's reviewsApi is the
    // HTTP one here. The published total goes from 3 to 4 and must still be 4 after the reset.
    demo.publishReply('a1000000-0000-4000-8000-000000000003');
    resetLocalApiState();
    const page = demo.mockReviewsApi.list({ filter: 'gepubliceerd' });
    jest.advanceTimersByTime(180);
    expect((await page).total).toBe(4);
  });
});
