/*
 * Pins down how a call becomes a fetch and how its outcome becomes a value or an error. The token
 * store and the configuration are mocked, and the fake server both plays the prepared answer and
 * records what was sent. Tests set the token or the reply first, then make the call, then look at
 * the recorded request or the settled promise. The groups follow the course of a call: sending, a
 * 2xx answer, a failed answer, and the errors that must come through as the same object.
 */
import { fakeFetchPerTest } from '@/testing/fakeFetch';

import { ApiError } from './ApiError';
import { request } from './request';
import { tokenStore } from './tokenStore';

// Jest hoists these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('./apiConfig', () => jest.requireActual('@/testing/fakeFetch').testApiConfig());
jest.mock('./tokenStore', () => ({ tokenStore: { get: jest.fn(), set: jest.fn(), clear: jest.fn() } }));

const storedToken = tokenStore.get as jest.MockedFunction<typeof tokenStore.get>;
const server = fakeFetchPerTest();

beforeEach(() => {
  // The reset drops recorded calls and unused one-time values, so the check that the store was
  // never read sees only its own test. Afterwards a token is stored unless a test says otherwise.
  storedToken.mockReset().mockResolvedValue('tok-1');
});

/**
 * Hands back the rejection value itself, so that a test can check both its class and its members
 * from a single call.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block, so its own catch cannot swallow it and return it as the expected
  // failure.
  throw new Error('expected the call to fail');
}

describe('request: what goes over the wire', () => {
  test('puts baseUrl straight in front of the path and sends GET by default', async () => {
    await request('/api/v1/reviews?filter=alles&page=1');
    expect(server.sent[0]).toMatchObject({ url: 'https://api.test/api/v1/reviews?filter=alles&page=1', method: 'GET' });
  });

  // An empty token counts as none, since "Bearer " without a value would be a malformed header.
  // Content-Type depends on the body and not on the method, hence the POST without one.
  test.each([
    [
      'an authenticated call with a stored token',
      {},
      'tok-1',
      { Accept: 'application/json', Authorization: 'Bearer tok-1' },
    ],
    ['an authenticated call without a stored token', {}, null, { Accept: 'application/json' }],
    ['an authenticated call with an empty stored token', {}, '', { Accept: 'application/json' }],
    ['a call with authenticated false', { authenticated: false }, 'tok-1', { Accept: 'application/json' }],
    [
      'a call with a body',
      { method: 'POST' as const, body: { text: 'Dank!' } },
      null,
      { Accept: 'application/json', 'Content-Type': 'application/json' },
    ],
    ['a POST without a body', { method: 'POST' as const }, null, { Accept: 'application/json' }],
  ])('headers of %s', async (_case, options, token, headers) => {
    storedToken.mockResolvedValue(token);
    await request('/api/v1/x', options);
    expect(server.sent[0].headers).toEqual(headers);
  });

  test('sends the body as JSON text, and no body when none is given', async () => {
    await request('/api/v1/a', { method: 'PATCH', body: { text: 'Nieuw', n: 2 } });
    await request('/api/v1/b', { method: 'POST' });
    expect(server.sent[0].body).toBe('{"text":"Nieuw","n":2}');
    expect(server.sent[1].body).toBeUndefined();
  });

  test('reads the token store before every call, so a cleared token stops at once', async () => {
    storedToken.mockResolvedValueOnce('tok-1').mockResolvedValueOnce(null);
    await request('/api/v1/me');
    await request('/api/v1/me');
    // The second entry is undefined because the header is left out altogether.
    expect(server.sent.map((sent) => sent.headers.Authorization)).toEqual(['Bearer tok-1', undefined]);
  });

  test('never reads the token store for an unauthenticated call', async () => {
    await request('/api/v1/auth/login', { method: 'POST', body: {}, authenticated: false });
    expect(storedToken).not.toHaveBeenCalled();
  });
});

describe('request: successful answers', () => {
  test('204 resolves with nothing without reading the body', async () => {
    // This body is not JSON, so parsing it would make the call fail instead of resolving.
    server.reply({ status: 204, body: 'not read' });
    await expect(request('/api/v1/x')).resolves.toBeUndefined();
    expect(server.bodiesRead).toBe(0);
  });

  test.each([
    ['a JSON object', 200, '{"total":3}', { total: 3 }],
    ['a JSON list', 201, '[1,2]', [1, 2]],
    ['an empty body', 200, '', null],
    ['JSON null', 200, 'null', null],
  ])('%s resolves with the parsed value', async (_case, status, body, expected) => {
    server.reply({ status, body });
    await expect(request('/api/v1/x')).resolves.toEqual(expected);
  });

  // Status 299 is the last one treated as success, so its broken JSON takes the same path as the
  // other two.
  test.each([
    ['a plain word', 200, 'ok'],
    ['broken JSON', 299, '{"total":'],
    ['an HTML page', 201, '<!doctype html><title>Wifi</title>'],
  ])('%s is no answer of the service: a generic failure with its status', async (_case, status, body) => {
    server.reply({ status, body });
    const error = await failure(request('/api/v1/x'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'Onbekende fout', status, kind: 'generic', serverCode: 'error' });
  });
});

describe('request: failed answers', () => {
  // An empty detail string is kept as the message, whereas an empty msg in a detail list falls
  // back to the default text. A code that is present but no string is turned into text: 7 gives
  // "7" and null gives "null"; only an absent code gives "error". Bodies that are no object, among
  // them an empty one and HTML, still keep the kind that belongs to their status.
  test.each([
    [500, { detail: 'Interne fout' }, 'Interne fout', 'generic', 'error'],
    [
      422,
      { detail: [{ loc: ['body', 'email'], msg: 'Ongeldig e-mailadres' }] },
      'Ongeldig e-mailadres',
      'validation',
      'error',
    ],
    [422, { detail: [{ loc: ['body'] }] }, 'Onbekende fout', 'validation', 'error'],
    [422, { detail: [{ msg: '' }] }, 'Onbekende fout', 'validation', 'error'],
    [400, { detail: [] }, 'Onbekende fout', 'validation', 'error'],
    [409, { detail: '', code: 7 }, '', 'conflict', '7'],
    [409, { detail: 'Al gepubliceerd', code: null }, 'Al gepubliceerd', 'conflict', 'null'],
    [400, { detail: 'Bestaat al', code: 'EMAIL_TAKEN' }, 'Bestaat al', 'validation', 'EMAIL_TAKEN'],
    [429, { detail: { reason: 'slow down' } }, 'Onbekende fout', 'rate_limited', 'error'],
    [401, '', 'Onbekende fout', 'unauthorized', 'error'],
    [403, '<html>Forbidden</html>', 'Onbekende fout', 'unauthorized', 'error'],
    [404, ['detail'], 'Onbekende fout', 'generic', 'error'],
    [502, '"detail"', 'Onbekende fout', 'generic', 'error'],
    [503, 'null', 'Onbekende fout', 'generic', 'error'],
  ])(
    '%i with body %j fails with message %j, kind %s, serverCode %s',
    async (status, body, message, kind, serverCode) => {
      server.reply({ status, body });
      const error = await failure(request('/api/v1/x'));
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ name: 'ApiError', message, status, kind, serverCode });
    },
  );

  test('a connection that fails without an answer is a network error with status 0', async () => {
    server.reply({ fails: new TypeError('Network request failed') });
    const error = await failure(request('/api/v1/me'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'Netwerkfout', status: 0, kind: 'network', serverCode: 'error' });
  });
});

describe('request: cancellation and broken bodies pass through unchanged', () => {
  test('an abort while waiting for the answer rejects with the platform error itself', async () => {
    const abortError = new DOMException('The operation was aborted.', 'AbortError');
    // The reply stays pending until the signal fires, so the rejection can only come from the
    // abort.
    server.reply(
      (sent) =>
        new Promise((_resolve, reject) => {
          sent.signal?.addEventListener('abort', () => reject(abortError));
        }),
    );
    const controller = new AbortController();
    const pending = request('/api/v1/reviews/r1', { signal: controller.signal });
    // The request awaits the token before it calls fetch. Waiting one timer turn lets the fake
    // attach its abort listener; aborting earlier would fire the event with nobody listening, and
    // the promise would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.abort();
    await expect(pending).rejects.toBe(abortError);
  });

  test('an AbortError is recognised by its name alone', async () => {
    // A plain Error without a signal, so neither its class nor an aborted signal can identify the
    // cancellation.
    const abortError = Object.assign(new Error('Aborted'), { name: 'AbortError' });
    server.reply({ fails: abortError });
    await expect(request('/api/v1/x')).rejects.toBe(abortError);
  });

  test('an aborted signal passes its own reason on', async () => {
    const controller = new AbortController();
    // The name of this error is just "Error", so only the aborted state of the signal keeps it
    // from becoming a network failure.
    const reason = new Error('screen left');
    controller.abort(reason);
    server.reply({ fails: reason });
    await expect(request('/api/v1/x', { signal: controller.signal })).rejects.toBe(reason);
  });

  test('a failure while the body is read is not turned into an ApiError', async () => {
    // The same class of error from fetch itself would become a network ApiError. The body is read
    // outside that try block, so here the identical object has to come out.
    const readError = new TypeError('stream broke');
    server.reply({ status: 200, readError });
    await expect(request('/api/v1/x')).rejects.toBe(readError);
  });
});
