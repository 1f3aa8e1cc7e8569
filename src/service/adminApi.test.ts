/*
 * Pins down the HTTP requests of the admin calls: method, path, encoding of ids and search text,
 * and body. A fixed token stands in for the store and a fake server records what is sent. Most
 * cases look at the request alone and drop the outcome; the last two check how an unreadable
 * answer and a refusal reach the caller.
 */
import { expectOneRequest, fakeFetchPerTest } from '@/testing/fakeFetch';

import { adminApi } from './adminApi';

// With the demo switch on, a request that arrives at the fake server shows that these calls are
// not answered from demo data.
jest.mock('./apiConfig', () => jest.requireActual('@/testing/fakeFetch').testApiConfig({ offlineDemo: true }));
jest.mock('./tokenStore', () => ({ tokenStore: { get: async () => 'tok-1' } }));

const server = fakeFetchPerTest();

describe('adminApi over HTTP', () => {
  // Search text and ids are encoded differently: in the query a space becomes `+` and `&` becomes
  // `%26`, while a slash in an id becomes `%2F`. Unencoded, `b&c` would start a second parameter
  // and `org/1` would name another path.
  test.each([
    ['overview', () => adminApi.overview(), 'GET', '/api/v1/admin/overview', undefined],
    [
      'search with an empty text',
      () => adminApi.searchOrganizations(''),
      'GET',
      '/api/v1/admin/organizations?q=',
      undefined,
    ],
    [
      'search with a space and &',
      () => adminApi.searchOrganizations('a b&c'),
      'GET',
      '/api/v1/admin/organizations?q=a+b%26c',
      undefined,
    ],
    [
      'search with accents',
      () => adminApi.searchOrganizations('Café'),
      'GET',
      '/api/v1/admin/organizations?q=Caf%C3%A9',
      undefined,
    ],
    ['organization', () => adminApi.organization('org-1a2b'), 'GET', '/api/v1/admin/organizations/org-1a2b', undefined],
    [
      'organization with a slash in its id',
      () => adminApi.organization('org/1'),
      'GET',
      '/api/v1/admin/organizations/org%2F1',
      undefined,
    ],
    [
      'setKillSwitch',
      () => adminApi.setKillSwitch({ actief: true, reden: 'Storing bij Google' }),
      'POST',
      '/api/v1/admin/kill-switch',
      { actief: true, reden: 'Storing bij Google' },
    ],
    [
      'blockOrganization',
      () => adminApi.blockOrganization('org-1', { geblokkeerd: false, reden: 'Opgelost' }),
      'POST',
      '/api/v1/admin/organizations/org-1/block',
      { geblokkeerd: false, reden: 'Opgelost' },
    ],
    ['failures', () => adminApi.failures(), 'GET', '/api/v1/admin/failures', undefined],
    ['retryReview', () => adminApi.retryReview('rev-1'), 'POST', '/api/v1/admin/reviews/rev-1/retry', undefined],
  ])('%s reaches the service, also in a demo build', async (_case, call, method, path, body) => {
    // The fake answers {}, which most calls cannot read: here only the request counts.
    await call().catch(() => undefined);
    expectOneRequest(server, method, path, body);
  });

  test('sends the request bodies in their documented member order', async () => {
    // The members are given in reverse here, so the expected strings match only if `adminApi`
    // builds the body itself. Comparing the raw text matters, as parsed objects would be equal in
    // either order.
    await adminApi.setKillSwitch({ reden: 'r', actief: false }).catch(() => undefined);
    await adminApi.blockOrganization('org-1', { reden: 'r', geblokkeerd: true }).catch(() => undefined);
    expect(server.sent.map((sent) => sent.body)).toEqual([
      '{"actief":false,"reden":"r"}',
      '{"geblokkeerd":true,"reden":"r"}',
    ]);
  });

  test('a search answer that is no list fails instead of reading as no organisations', async () => {
    // The status stays 200 in the error although its kind is `generic`: the answer arrived, but
    // could not be read as a list.
    server.reply({ status: 200, body: { detail: 'ok' } });
    await expect(adminApi.searchOrganizations('x')).rejects.toMatchObject({ kind: 'generic', status: 200 });
  });

  test('a 403 comes back as the unauthorized ApiError', async () => {
    server.reply({ status: 403, body: { detail: 'Geen beheerder' } });
    await expect(adminApi.overview()).rejects.toMatchObject({ status: 403, kind: 'unauthorized' });
  });
});
