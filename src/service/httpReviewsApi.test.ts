/*
 * Drives the reviews client against a fake fetch with a fixed configuration and token. A table
 * makes one call per row and compares the method, path and body that went out, ignoring the
 * outcome; a last test queues replies on the shared server and looks at what the calls resolve or
 * reject with.
 */
import { expectOneRequest, fakeFetchPerTest } from '@/testing/fakeFetch';

import { httpReviewsApi as reviewsApi } from './httpReviewsApi';

// Jest moves this call above the imports, so the factory loads the helper itself instead of using
// a name imported in this file.
jest.mock('./apiConfig', () => jest.requireActual('@/testing/fakeFetch').testApiConfig());
jest.mock('./tokenStore', () => ({ tokenStore: { get: async () => 'tok-1' } }));

const server = fakeFetchPerTest();

describe('reviewsApi over HTTP', () => {
  // An omitted, empty or null location leaves location_id out, while 'loc 1/2' goes out
  // form-encoded as loc+1%2F2, the space as a plus and the slash as %2F. The order of the
  // parameters counts too, since the path is given as one string.
  test.each([
    [
      'list with the defaults',
      () => reviewsApi.list(),
      'GET',
      '/api/v1/reviews?filter=alles&page=1&page_size=25',
      undefined,
    ],
    [
      'list with an empty query',
      () => reviewsApi.list({}),
      'GET',
      '/api/v1/reviews?filter=alles&page=1&page_size=25',
      undefined,
    ],
    [
      'the tab bar’s attention count',
      () => reviewsApi.list({ filter: 'aandacht', pageSize: 1 }),
      'GET',
      '/api/v1/reviews?filter=aandacht&page=1&page_size=1',
      undefined,
    ],
    [
      'list for one location',
      () => reviewsApi.list({ filter: 'negatief', locationId: 'loc 1/2', page: 2, pageSize: 50 }),
      'GET',
      '/api/v1/reviews?filter=negatief&page=2&page_size=50&location_id=loc+1%2F2',
      undefined,
    ],
    [
      'list with an empty location',
      () => reviewsApi.list({ locationId: '' }),
      'GET',
      '/api/v1/reviews?filter=alles&page=1&page_size=25',
      undefined,
    ],
    [
      'list with no location',
      () => reviewsApi.list({ locationId: null }),
      'GET',
      '/api/v1/reviews?filter=alles&page=1&page_size=25',
      undefined,
    ],
    ['get', () => reviewsApi.get('rev-1'), 'GET', '/api/v1/reviews/rev-1', undefined],
    [
      'editReply',
      () => reviewsApi.editReply('rev-1', { text: 'Dank je wel!' }),
      'PATCH',
      '/api/v1/reviews/rev-1/reply',
      { text: 'Dank je wel!' },
    ],
    ['generate', () => reviewsApi.generate('rev-1'), 'POST', '/api/v1/reviews/rev-1/generate', undefined],
    ['approve', () => reviewsApi.approve('rev-1'), 'POST', '/api/v1/reviews/rev-1/approve', undefined],
    ['publish', () => reviewsApi.publish('rev-1'), 'POST', '/api/v1/reviews/rev-1/publish', undefined],
    ['retry', () => reviewsApi.retry('rev-1'), 'POST', '/api/v1/reviews/rev-1/retry', undefined],
    [
      'translate',
      () => reviewsApi.translate('rev-1', 'en'),
      'POST',
      '/api/v1/reviews/rev-1/translate',
      { target_language: 'en' },
    ],
  ])('%s', async (_case, call, method, path, body) => {
    // The fake answers {}, which most calls cannot read: here only the request counts.
    await call().catch(() => undefined);
    expectOneRequest(server, method, path, body);
  });

  test('resolves with the service’s answer and fails with its ApiError', async () => {
    const counts = { alles: 0, positief: 0, negatief: 0, aandacht: 0, gepubliceerd: 0, mislukt: 0 };
    const page = { items: [], total: 0, page: 1, page_size: 25, counts };
    // The replies are used up in order: the page answers list, the 409 answers publish. The kind
    // 'conflict' follows from the status and the message from the detail field.
    server.reply({ status: 200, body: page }, { status: 409, body: { detail: 'Al gepubliceerd' } });
    await expect(reviewsApi.list()).resolves.toEqual(page);
    await expect(reviewsApi.publish('rev-1')).rejects.toMatchObject({ kind: 'conflict', message: 'Al gepubliceerd' });
  });
});
