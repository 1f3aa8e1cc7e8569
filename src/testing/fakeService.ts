// The service as a screen test sees it: answers by "METHOD /path" (the query
// left out), each route's answers taken in turn with the last one repeating;
// a route without answers gets a 404. Installed as the global fetch.

import type { CurrentUser } from '@/service';
import { createFakeFetch, sentJson, type FakeAnswer, type SentRequest } from '@/service/testing/fakeFetch';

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

export function installFakeService(): FakeService {
  const answers = new Map<string, FakeAnswer[]>();
  const fake = createFakeFetch(async (sent) => {
    const queue = answers.get(routeOf(sent)) ?? [];
    return (queue.length > 1 ? queue.shift() : queue[0]) ?? { status: 404, body: { detail: 'Not Found' } };
  });
  global.fetch = fake.fetch;
  return {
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
}

const signedInOwner: CurrentUser = {
  email: 'eva@bakkerij.nl',
  display_name: 'Eva',
  is_admin: false,
  organization: { id: 'o', name: 'B', country_code: 'NL' },
};

/** What a freshly signed-in session asks for first: the account, and no linked locations. */
export function answerSignedInStart(service: FakeService, me: CurrentUser = signedInOwner): void {
  service.answer('GET /api/v1/me', { status: 200, body: me });
  service.answer('GET /api/v1/locations', { status: 200, body: [] });
}
