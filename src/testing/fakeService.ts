// The service as a screen test sees it: answers by "METHOD /path" (the query
// left out), each route's answers taken in turn with the last one repeating;
// a route without answers gets a 404. Installed as the global fetch.

import type { CurrentUser, ReviewPage } from '@/service';

import { createFakeFetch, sentJson, type FakeAnswer, type SentRequest } from './fakeFetch';
import { eva } from './fixtures';

export interface FakeService {
  /** Every request, oldest first. */
  sent: SentRequest[];
  answer(route: string, ...answers: FakeAnswer[]): void;
  /** The requests to one route, e.g. "POST /api/v1/auth/login". */
  callsTo(route: string): SentRequest[];
  /** The parsed JSON body of the last request to a route. */
  lastBody(route: string): unknown;
}

function routeOf(sent: SentRequest): string {
  return `${sent.method} ${new URL(sent.url).pathname}`;
}

function createFakeService() {
  const answers = new Map<string, FakeAnswer[]>();
  const fake = createFakeFetch(async (sent) => {
    const queue = answers.get(routeOf(sent)) ?? [];
    return (queue.length > 1 ? queue.shift() : queue[0]) ?? { status: 404, body: { detail: 'Not Found' } };
  });
  const service: FakeService = {
    sent: fake.sent,
    answer: (route, ...queue) => {
      answers.set(route, queue);
    },
    callsTo: (route) => fake.sent.filter((sent) => routeOf(sent) === route),
    lastBody: (route) => {
      const calls = fake.sent.filter((sent) => routeOf(sent) === route);
      return calls.length === 0 ? undefined : sentJson(calls[calls.length - 1]);
    },
  };
  const reset = () => {
    answers.clear();
    fake.reset();
  };
  return { service, fetch: fake.fetch, reset };
}

/**
 * One fake service for every test of the file: before each test it forgets
 * what was sent and answered, becomes the global fetch again, and gets the
 * answers of `start` (e.g. answerSignedInStart).
 */
export function fakeServicePerTest(start?: (service: FakeService) => void): FakeService {
  const { service, fetch, reset } = createFakeService();
  beforeEach(() => {
    reset();
    global.fetch = fetch;
    start?.(service);
  });
  return service;
}

/** What a freshly signed-in session asks for first: the account, and no linked locations. */
export function answerSignedInStart(service: FakeService, me: CurrentUser = eva): void {
  service.answer('GET /api/v1/me', { status: 200, body: me });
  service.answer('GET /api/v1/locations', { status: 200, body: [] });
}

/** The review list requests a screen sent, without the tab's one-review attention count. */
export function listRequests(service: FakeService): URLSearchParams[] {
  return service
    .callsTo('GET /api/v1/reviews')
    .map((sent) => new URL(sent.url).searchParams)
    .filter((query) => query.get('page_size') !== '1');
}

/**
 * Answers the review list by the request's filter; `answer` gives the page or
 * a status for a filter and a location (null without one).
 */
export function answerReviews(
  service: FakeService,
  answer: (filter: string, locationId: string | null) => ReviewPage | { status: number },
): void {
  service.answer('GET /api/v1/reviews', async (sent) => {
    const query = new URL(sent.url).searchParams;
    const result = answer(query.get('filter') ?? 'alles', query.get('location_id'));
    return 'status' in result ? { status: result.status, body: { detail: 'Storing' } } : { status: 200, body: result };
  });
}
