import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { allowedOrigins } from './origins';
import { startStandin } from './server';
import { call, standinPerTest } from './testClient';

/**
 * Assigned in `beforeAll`, so code that runs while the tests are being declared must not read it.
 */
let dir: string;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'mivelan-standin-'));
  mkdirSync(path.join(dir, 'web', '_expo'), { recursive: true });
  writeFileSync(path.join(dir, 'web', 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(dir, 'web', '_expo', 'entry.js'), 'console.log(1)');
  // Lies one level above the served root, so any answer holding this text would show that a path
  // got out of the export.
  writeFileSync(path.join(dir, 'secret.txt'), 'outside the export');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Passed as a function because `dir` has no value yet when this line runs; a plain object would
 * call `path.join` with undefined.
 */
const standin = standinPerTest(() => ({ root: path.join(dir, 'web') }));

describe('static files', () => {
  // App paths such as `/login` have no file and get the index page, so the app can route them
  // itself, while a missing file under `/_expo` stays a 404. In the last case the slash is
  // encoded, which keeps `fetch` from collapsing the `..` before the request leaves.
  test.each([
    ['/', 200, 'text/html', '<div id="root"></div>'],
    ['/login', 200, 'text/html', '<div id="root"></div>'],
    ['/review/0b1c-22', 200, 'text/html', '<div id="root"></div>'],
    ['/_expo/entry.js', 200, 'text/javascript', 'console.log(1)'],
    ['/_expo/missing.js', 404, 'text/plain', 'Not Found'],
    ['/..%2fsecret.txt', 404, 'text/plain', 'Not Found'],
  ])('GET %s answers %i', async (urlPath, status, type, text) => {
    const response = await fetch(standin().url + urlPath);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(text);
  });
});

describe('the API', () => {
  // A known path with another method gives 405. The trailing slash adds an empty segment, so
  // `/me/` matches no route and gives 404 instead of the 401 of `/me`.
  test.each([
    ['GET', '/api/v1/nothing-here', 404],
    ['DELETE', '/api/v1/client-config', 405],
    ['GET', '/api/v1/me/', 404],
  ])('%s %s answers %i', async (method, urlPath, status) => {
    expect((await call(standin(), method, urlPath)).status).toBe(status);
  });

  test('answers client-config from the seed, without credentials', async () => {
    // Seeds one of the two fields; the other must still appear, as null.
    const seeded = await startStandin({ seed: { clientConfig: { min_app_version: '2.1' } } });
    try {
      expect(await call(seeded, 'GET', '/api/v1/client-config')).toEqual({
        status: 200,
        body: { min_app_version: '2.1', app_download_url: null },
      });
    } finally {
      await seeded.close();
    }
  });
});

describe('calls from another origin', () => {
  const phonePage = 'http://192.168.1.20:8081';
  const preflight = (standin: { url: string }, origin: string) =>
    fetch(`${standin.url}/api/v1/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });

  test.each([
    ['the development server under localhost', 'http://localhost:8081'],
    ['the development server under 127.0.0.1', 'http://127.0.0.1:8081'],
    ['an origin given on the command line', phonePage],
  ])('are allowed for %s, with a preflight that is not recorded', async (_case, origin) => {
    const open = await startStandin({ allowOrigins: allowedOrigins([phonePage]) });
    try {
      const answer = await preflight(open, origin);
      const call = await fetch(`${open.url}/api/v1/client-config`, { headers: { Origin: origin } });

      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      expect(answer.headers.get('access-control-allow-headers')).toBe('authorization');
      expect(call.headers.get('access-control-allow-origin')).toBe(origin);
      // Two calls were made, but the preflight is answered before the log is written, so only the
      // GET shows up.
      expect(open.requests.map((request) => request.method)).toEqual(['GET']);
    } finally {
      await open.close();
    }
  });

  test('are refused for any other origin, and for every origin by default', async () => {
    const open = await startStandin({ allowOrigins: allowedOrigins() });
    try {
      // Each differs from the allowed origins in one way: an unlisted host, another port, another
      // scheme. Origins must match in full.
      for (const origin of [phonePage, 'http://localhost:8082', 'https://localhost:8081']) {
        const answer = await fetch(`${open.url}/api/v1/client-config`, { headers: { Origin: origin } });
        expect(answer.headers.get('access-control-allow-origin')).toBeNull();
        expect((await preflight(open, origin)).headers.get('access-control-allow-origin')).toBeNull();
      }
    } finally {
      await open.close();
    }
    const answer = await fetch(`${standin().url}/api/v1/client-config`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('--allow-origin takes origins one by one or as a list, and refuses what is no origin', () => {
    // The two local origins come first, then the given ones in their order. Lists are split at the
    // comma and trimmed, and a repeated origin appears once.
    expect(allowedOrigins(['http://10.0.2.2:8081, http://192.168.1.20:19006', 'http://localhost:8081'])).toEqual([
      'http://localhost:8081',
      'http://127.0.0.1:8081',
      'http://10.0.2.2:8081',
      'http://192.168.1.20:19006',
    ]);
    // No scheme, a trailing slash, and a path: an Origin header never looks like these, so they
    // could never match.
    for (const wrong of ['localhost:8081', 'http://localhost:8081/', 'http://localhost:8081/app']) {
      expect(() => allowedOrigins([wrong])).toThrow(/--allow-origin/);
    }
  });
});

describe('request log', () => {
  test('records method, path, query, headers and parsed body of every request', async () => {
    // There is no POST route on this path, yet the call must be logged: recording happens before
    // routing.
    await fetch(`${standin().url}/api/v1/reviews?filter=aandacht&page=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      body: JSON.stringify({ text: 'Dank je' }),
    });
    await fetch(`${standin().url}/login`);
    expect(standin().requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/api/v1/reviews?filter=aandacht&page=1',
        path: '/api/v1/reviews',
        query: { filter: 'aandacht', page: '1' },
        headers: expect.objectContaining({ authorization: 'Bearer t', 'content-type': 'application/json' }),
        body: { text: 'Dank je' },
      }),
      expect.objectContaining({ method: 'GET', path: '/login', body: null, rawBody: '' }),
    ]);
    // The method is given in lower case on purpose; `requestsTo` upper-cases it before comparing.
    expect(standin().requestsTo('/api/v1/reviews', 'post')).toHaveLength(1);
    // `:resource` stands for exactly one segment, so `/login` is not counted.
    expect(standin().requestsTo('/api/v1/:resource')).toHaveLength(1);
  });

  test('keeps a body that is not JSON as text', async () => {
    await fetch(`${standin().url}/api/v1/auth/login`, { method: 'POST', body: 'not json' });
    expect(standin().requests[0]).toMatchObject({ body: null, rawBody: 'not json' });
  });
});

describe('told answers', () => {
  test('a status and body replace the route, also on a path with a parameter', async () => {
    // Sent without a token, so the route itself would answer 401. A told answer comes before the
    // sign-in check.
    standin().answer('/api/v1/reviews/:id', { status: 503, body: { detail: 'Even niet' } });
    expect(await call(standin(), 'GET', '/api/v1/reviews/abc')).toEqual({
      status: 503,
      body: { detail: 'Even niet' },
    });
  });

  test('a text body goes out as it is', async () => {
    standin().answer('/api/v1/client-config', { status: 200, rawBody: 'geen json' });
    const response = await fetch(`${standin().url}/api/v1/client-config`);
    expect(await response.text()).toBe('geen json');
  });

  test('`times` limits the answer, after which the route answers again', async () => {
    // The first call uses up the single turn; the second skips the spent instruction and reaches
    // the route.
    standin().answer('/api/v1/client-config', { status: 500, times: 1 });
    expect((await call(standin(), 'GET', '/api/v1/client-config')).status).toBe(500);
    expect((await call(standin(), 'GET', '/api/v1/client-config')).status).toBe(200);
  });

  test('`method` limits the answer to that method', async () => {
    // The GET passes over the instruction for POST and gets the route's own 401, as no token is
    // sent.
    standin().answer('/api/v1/me', { method: 'post', status: 418 });
    expect((await call(standin(), 'GET', '/api/v1/me')).status).toBe(401);
  });

  test('the latest answer for a path wins', async () => {
    standin().answer('/api/v1/client-config', { status: 500 });
    standin().answer('/api/v1/client-config', { status: 502 });
    expect((await call(standin(), 'GET', '/api/v1/client-config')).status).toBe(502);
  });

  test('a delay alone holds the usual answer back', async () => {
    // Without a status the instruction only delays; the route then produces the body.
    standin().answer('/api/v1/client-config', { delayMs: 300 });
    const started = Date.now();
    const answer = await call(standin(), 'GET', '/api/v1/client-config');
    // Leaves 10 ms of slack below the 300, since timers and the clock do not round alike.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.body).toEqual({ min_app_version: '1.0.0', app_download_url: null });
  });

  test('a dropped connection gives the client no answer', async () => {
    standin().answer('/api/v1/me', { drop: true });
    await expect(fetch(`${standin().url}/api/v1/me`)).rejects.toThrow();
    // The request is logged before the connection is cut, so a test can still see that the client
    // tried.
    expect(standin().requestsTo('/api/v1/me')).toHaveLength(1);
  });

  test('closing does not wait for a delayed answer', async () => {
    standin().answer('/api/v1/me', { delayMs: 60_000 });
    // The `catch` is attached at once, so the rejection caused by closing is already handled when
    // it comes.
    const pending = fetch(`${standin().url}/api/v1/me`).catch(() => 'no answer');
    // Gives the request time to reach the server and start its delay; closing sooner would not
    // test a waiting answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await standin().close();
    // Settles long before the 60 seconds are over, because closing destroys the open connection.
    expect(await pending).toBe('no answer');
  });
});
