/*
 * Checks that an id stays a single segment of a request path, first on the encoder alone and then
 * through the API objects that put ids into their paths. One table pairs ids with their encoded
 * text; a second wraps operations as functions of an id, so the same tests run against each. The
 * fake server records what was sent, which shows both the final URL and the absence of a request.
 */
import { fakeFetchPerTest } from '@/testing/fakeFetch';

import { adminApi } from './adminApi';
import { ApiError } from './ApiError';
import { httpReviewsApi as reviewsApi } from './httpReviewsApi';
import { httpSettingsApi as settingsApi } from './httpSettingsApi';
import { pathSegment } from './pathSegment';

jest.mock('./tokenStore', () => ({ tokenStore: { get: async () => null } }));

const server = fakeFetchPerTest();

describe('pathSegment', () => {
  // Three dots pass because only one or two dots are refused. In "%2e%2e" each percent sign itself
  // becomes "%25", so decoding once gives back the id and not "..".
  test.each([
    ['rev-12-AB', 'rev-12-AB'],
    ['8f14e45f-ceea-467f-a0e6-7c2a3d1b9e01', '8f14e45f-ceea-467f-a0e6-7c2a3d1b9e01'],
    ['a/b', 'a%2Fb'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
    ['é', '%C3%A9'],
  ])('%j goes into the path as %s', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });
});

// Every operation that puts an id into its path.
const idOperations: [string, (id: string) => Promise<unknown>][] = [
  ['reviewsApi.get', (id) => reviewsApi.get(id)],
  ['reviewsApi.editReply', (id) => reviewsApi.editReply(id, { text: 't' })],
  ['reviewsApi.generate', (id) => reviewsApi.generate(id)],
  ['reviewsApi.approve', (id) => reviewsApi.approve(id)],
  ['reviewsApi.publish', (id) => reviewsApi.publish(id)],
  ['reviewsApi.retry', (id) => reviewsApi.retry(id)],
  ['reviewsApi.translate', (id) => reviewsApi.translate(id, 'nl')],
  ['settingsApi.updateAutomation', (id) => settingsApi.updateAutomation(id, { enabled: true })],
  ['settingsApi.updateProfile', (id) => settingsApi.updateProfile(id, { support_phone: '1' })],
  ['settingsApi.activateLocation', (id) => settingsApi.activateLocation(id)],
  ['settingsApi.deactivateLocation', (id) => settingsApi.deactivateLocation(id)],
  ['adminApi.organization', (id) => adminApi.organization(id)],
  ['adminApi.blockOrganization', (id) => adminApi.blockOrganization(id, { geblokkeerd: true, reden: 'r' })],
  ['adminApi.retryReview', (id) => adminApi.retryReview(id)],
];

describe.each(idOperations)('%s', (_name, call) => {
  test.each(['', '.', '..'])('with the id %j fails as an unknown id without a request', async (id) => {
    // The refusal has to arrive as a rejected promise: a synchronous throw would end the test
    // here.
    const outcome = call(id);
    await expect(outcome).rejects.toBeInstanceOf(ApiError);
    await expect(outcome).rejects.toMatchObject({ status: 404, kind: 'generic' });
    expect(server.sent).toHaveLength(0);
  });

  test('keeps an id with a slash in one segment', async () => {
    // Only the URL matters, so a rejection over the answer is swallowed.
    await call('x/..').catch(() => undefined);
    expect(server.sent[0].url).toContain('/x%2F..');
  });
});
