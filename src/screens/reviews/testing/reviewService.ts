import type { SentRequest } from '@/service/testing/fakeFetch';
import type { ReviewPage } from '@/service/types';
import type { FakeService } from '@/testing/fakeService';

/** The review list requests a screen sent, without the tab's one-review attention count. */
export function listRequests(service: FakeService): URLSearchParams[] {
  return service
    .callsTo('GET /api/v1/reviews')
    .map((sent: SentRequest) => new URL(sent.url).searchParams)
    .filter((query) => query.get('page_size') !== '1');
}

/**
 * Answers the review list by the request's filter; `answer` gives the page or
 * a status for a filter and a location (null without one).
 */
export function answerReviews(
  service: FakeService,
  answer: (filter: string, locationId: string | null) => ReviewPage | { status: number },
) {
  service.answer('GET /api/v1/reviews', async (sent: SentRequest) => {
    const query = new URL(sent.url).searchParams;
    const result = answer(query.get('filter') ?? 'alles', query.get('location_id'));
    return 'status' in result ? { status: result.status, body: { detail: 'Storing' } } : { status: 200, body: result };
  });
}
