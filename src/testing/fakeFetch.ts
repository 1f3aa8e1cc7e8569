// A stand-in for the global fetch in unit tests: it records what goes over the
// wire and answers from a queue.

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body exactly as sent, or undefined when there was none. */
  body: string | undefined;
  signal: AbortSignal | undefined;
}

export type FakeAnswer =
  /** An answer with a status and a body (text as is, anything else as JSON). */
  | { status: number; body?: unknown; readError?: unknown }
  /** fetch rejects without an answer. */
  | { fails: unknown }
  /** Decide per request, e.g. to wait for an abort. */
  | ((sent: SentRequest) => Promise<FakeAnswer>);

export interface FakeFetch {
  fetch: typeof fetch;
  sent: SentRequest[];
  /** How many answers had their body read. */
  bodiesRead: number;
  reply(...answers: FakeAnswer[]): void;
  /** Forgets what was sent and what is queued. */
  reset(): void;
}

export function createFakeFetch(fallback: FakeAnswer = { status: 200, body: {} }): FakeFetch {
  const queue: FakeAnswer[] = [];

  const fake: FakeFetch = {
    sent: [],
    bodiesRead: 0,
    reply: (...answers) => {
      queue.push(...answers);
    },
    reset: () => {
      queue.length = 0;
      fake.sent.length = 0;
      fake.bodiesRead = 0;
    },
    fetch: (async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const sent: SentRequest = {
        url: String(input),
        method: init.method ?? 'GET',
        headers: { ...(init.headers as Record<string, string> | undefined) },
        body: init.body === undefined || init.body === null ? undefined : String(init.body),
        signal: init.signal ?? undefined,
      };
      fake.sent.push(sent);

      let answer = queue.shift() ?? fallback;
      while (typeof answer === 'function') answer = await answer(sent);
      if ('fails' in answer) throw answer.fails;

      const { status, body, readError } = answer;
      return {
        status,
        ok: status >= 200 && status <= 299,
        text: async () => {
          fake.bodiesRead += 1;
          if (readError !== undefined) throw readError;
          if (body === undefined) return '';
          return typeof body === 'string' ? body : JSON.stringify(body);
        },
      } as Response;
    }) as typeof fetch,
  };
  return fake;
}

/**
 * One fake in place of the global fetch for every test of the file, emptied
 * before each test; the real fetch comes back after the last.
 */
export function fakeFetchPerTest(fallback?: FakeAnswer): FakeFetch {
  const fake = createFakeFetch(fallback);
  const realFetch = global.fetch;
  beforeEach(() => {
    fake.reset();
    global.fetch = fake.fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });
  return fake;
}

/** The JSON body of a sent request, parsed. */
export function sentJson(sent: SentRequest): unknown {
  return sent.body === undefined ? undefined : JSON.parse(sent.body);
}

/** Exactly one authenticated request went out, with this method, path and JSON body. */
export function expectOneRequest(fake: FakeFetch, method: string, path: string, body: unknown): void {
  expect(fake.sent).toHaveLength(1);
  const [sent] = fake.sent;
  expect(sent.method).toBe(method);
  expect(sent.url).toBe(`https://api.test${path}`);
  expect(sentJson(sent)).toEqual(body);
  expect(sent.headers.Authorization).toBe('Bearer tok-1');
}

/**
 * The module a test puts in place of ./apiConfig: a fixed test address, e.g.
 * jest.mock('./apiConfig', () => jest.requireActual('@/testing/fakeFetch').testApiConfig()).
 */
export function testApiConfig(overrides: { offlineDemo?: boolean } = {}) {
  return { apiConfig: { baseUrl: 'https://api.test', offlineDemo: false, storeSafe: false, ...overrides } };
}
