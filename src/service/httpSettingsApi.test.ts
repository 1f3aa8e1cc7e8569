/*
 * Checks the settings, location and Google calls against a fake fetch. A table compares the single
 * request per call and ignores its outcome; tests after it queue replies on the shared server,
 * which hands them out in the order requests arrive, and then look at the result or at
 * server.sent, the requests recorded so far. The activateLocations tests pin down its sequence:
 * one item at a time, stopping at the first failure.
 */
import { expectOneRequest, fakeFetchPerTest, sentJson } from '@/testing/fakeFetch';

import { httpSettingsApi as settingsApi } from './httpSettingsApi';

jest.mock('./apiConfig', () => jest.requireActual('@/testing/fakeFetch').testApiConfig());
jest.mock('./tokenStore', () => ({ tokenStore: { get: async () => 'tok-1' } }));

/**
 * The requests recorded here start empty for each test: some tests below read server.sent[0] as
 * their own first request and another expects a length of zero.
 */
const server = fakeFetchPerTest();

/** A linked location as the service answers an activation. */
const linked = (id: string) => ({ id, name: `Vestiging ${id}`, address: '', is_active: true, last_synced_at: null });

/**
 * The number tells the items apart, as in locations/1 and locations/2; the account is the same for
 * all.
 */
const activation = (n: number) => ({
  external_location_id: `locations/${n}`,
  external_account_id: 'accounts/9',
});

describe('settingsApi over HTTP', () => {
  // Empty values are treated by place: an empty support_phone must still reach the body and
  // email_enabled false must not be dropped, while an empty return target must leave the query
  // string off altogether.
  test.each([
    ['get', () => settingsApi.get(), 'GET', '/api/v1/settings', undefined],
    [
      'updateAutomation',
      () => settingsApi.updateAutomation('loc-1', { tone: 'FRIENDLY' }),
      'PATCH',
      '/api/v1/settings/locations/loc-1/automation',
      { tone: 'FRIENDLY' },
    ],
    [
      'updateProfile',
      () => settingsApi.updateProfile('loc-1', { support_email: 'hallo@bakkerij.nl', support_phone: '' }),
      'PATCH',
      '/api/v1/settings/locations/loc-1/profile',
      { support_email: 'hallo@bakkerij.nl', support_phone: '' },
    ],
    [
      'updateNotifications',
      () => settingsApi.updateNotifications({ email_enabled: false }),
      'PATCH',
      '/api/v1/settings/notifications',
      { email_enabled: false },
    ],
    [
      'updateNotifications with only a push token',
      () => settingsApi.updateNotifications({ push_token: 'ExponentPushToken[x]' }),
      'PATCH',
      '/api/v1/settings/notifications',
      { push_token: 'ExponentPushToken[x]' },
    ],
    ['listLocations', () => settingsApi.listLocations(), 'GET', '/api/v1/locations', undefined],
    ['availableLocations', () => settingsApi.availableLocations(), 'GET', '/api/v1/locations/available', undefined],
    [
      'activateLocation',
      () => settingsApi.activateLocation('loc-1'),
      'POST',
      '/api/v1/locations/loc-1/activate',
      undefined,
    ],
    [
      'deactivateLocation',
      () => settingsApi.deactivateLocation('loc-1'),
      'POST',
      '/api/v1/locations/loc-1/deactivate',
      undefined,
    ],
    ['googleStatus', () => settingsApi.googleStatus(), 'GET', '/api/v1/google/status', undefined],
    [
      'googleConnect for the phone',
      () => settingsApi.googleConnect('MOBILE'),
      'POST',
      '/api/v1/google/connect?return_target=MOBILE',
      undefined,
    ],
    ['googleConnect without a target', () => settingsApi.googleConnect(), 'POST', '/api/v1/google/connect', undefined],
    [
      'googleConnect with an empty target',
      () => settingsApi.googleConnect(''),
      'POST',
      '/api/v1/google/connect',
      undefined,
    ],
    [
      'googleComplete',
      () => settingsApi.googleComplete('4/0Ab-x', 'st=1'),
      'POST',
      '/api/v1/google/complete',
      { code: '4/0Ab-x', state: 'st=1' },
    ],
    ['googleDisconnect', () => settingsApi.googleDisconnect(), 'POST', '/api/v1/google/disconnect', undefined],
  ])('%s', async (_case, call, method, path, body) => {
    // The fake answers {}, which most calls cannot read: here only the request counts.
    await call().catch(() => undefined);
    expectOneRequest(server, method, path, body);
  });

  test('a return target cannot add query parameters of its own', async () => {
    await settingsApi.googleConnect('MOBILE&next=https://elders.example').catch(() => undefined);
    // The ampersand and equals sign arrive as %26 and %3D, so the whole text stays the value of
    // return_target and next never becomes a parameter.
    expect(server.sent[0].url).toBe(
      'https://api.test/api/v1/google/connect?return_target=MOBILE%26next%3Dhttps%3A%2F%2Felders.example',
    );
  });

  test.each([
    ['listLocations', () => settingsApi.listLocations()],
    ['availableLocations', () => settingsApi.availableLocations()],
  ])('%s fails on an answer that is no list, instead of reading it as an empty list', async (_case, call) => {
    // One reply per call below, in this order: an empty body, an object, a real empty list.
    // Reading with asList would turn the first two into [] as well, hiding a failed read behind an
    // account without locations.
    server.reply({ status: 200, body: '' }, { status: 200, body: { items: [] } }, { status: 200, body: [] });
    await expect(call()).rejects.toMatchObject({ kind: 'generic' });
    await expect(call()).rejects.toMatchObject({ kind: 'generic' });
    await expect(call()).resolves.toEqual([]);
  });

  describe('activateLocations', () => {
    test('links the items one after the other and answers in their order', async () => {
      let inFlight = 0;
      let mostInFlight = 0;
      // Returning a function lets the reply run when its request comes in, so the counters see how
      // many requests are open at once.
      const answerWith = (id: string) => async () => {
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        // Holding the answer for 5 ms keeps the request open long enough for a second, parallel
        // one to overlap and raise mostInFlight to 2.
        await new Promise((resolve) => setTimeout(resolve, 5));
        inFlight -= 1;
        return { status: 200, body: linked(id) };
      };
      server.reply(answerWith('loc-a'), answerWith('loc-b'));

      await expect(settingsApi.activateLocations([activation(1), activation(2)])).resolves.toEqual([
        linked('loc-a'),
        linked('loc-b'),
      ]);
      expect(mostInFlight).toBe(1);
      expect(server.sent.map((sent) => [sent.method, sent.url, sentJson(sent)])).toEqual([
        ['POST', 'https://api.test/api/v1/locations/activate', activation(1)],
        ['POST', 'https://api.test/api/v1/locations/activate', activation(2)],
      ]);
    });

    test('stops at the first failure and fails with its error', async () => {
      server.reply({ status: 200, body: linked('loc-a') }, { status: 502, body: { detail: 'Google reageert niet' } });
      await expect(settingsApi.activateLocations([activation(1), activation(2), activation(3)])).rejects.toMatchObject({
        status: 502,
        message: 'Google reageert niet',
      });
      // The item that got the 502 counts as sent; the third was never tried.
      expect(server.sent.map((sent) => sentJson(sent))).toEqual([activation(1), activation(2)]);
    });

    test('sends only the two external ids of each item', async () => {
      const available = { ...activation(1), name: 'Bakkerij', category: 'Bakker', address: '', already_linked: false };
      // No reply is queued and the outcome is of no interest; the catch keeps an unreadable answer
      // from failing the test before the request is checked.
      await settingsApi.activateLocations([available]).catch(() => undefined);
      expect(sentJson(server.sent[0])).toEqual(activation(1));
    });

    test('an empty list sends nothing', async () => {
      await expect(settingsApi.activateLocations([])).resolves.toEqual([]);
      expect(server.sent).toHaveLength(0);
    });
  });
});
