import type { ReviewFilter } from '@/service/types';

import { serviceData } from '../serviceData';
import type { Route, RouteAnswer } from '../types';
import { invalidField } from './answers';
import { demoAnswer, objectBody } from './demoAnswer';

/**
 * An absent value gives the fallback, a bad one null, so the caller can tell them apart. Accepts
 * one to six digits without a leading zero: `25` gives 25, while `0`, `007`, `1e3` and `1000000`
 * give null.
 */
function positiveInteger(text: string | undefined, fallback: number): number | null {
  if (text === undefined) return fallback;
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null;
}

/**
 * `run` receives the parsed query, so this function handles only validation and defaults.
 */
function listReviews(query: Record<string, string>, run: (q: object) => unknown): RouteAnswer {
  // Like the demo, a filter it does not know lists every review.
  const filter = query.filter ?? 'alles';
  const page = positiveInteger(query.page, 1);
  if (page === null) return invalidField('page', 'De pagina is een geheel getal vanaf 1.');
  const pageSize = positiveInteger(query.page_size, 25);
  // The limit itself is allowed: 100 passes, 101 is refused.
  if (pageSize === null || pageSize > 100) return invalidField('page_size', 'De paginagrootte ligt tussen 1 en 100.');
  // The cast checks nothing at run time; an unknown filter reaches the demo service as it came.
  return demoAnswer(() => run({ filter: filter as ReviewFilter, page, pageSize, locationId: query.location_id }));
}

/**
 * The three actions differ only in their path; each publishes the reply through the same demo
 * call.
 */
const publishStep = (action: 'approve' | 'publish' | 'retry'): Route => ({
  method: 'POST',
  path: `/api/v1/reviews/:id/${action}`,
  auth: true,
  handle: ({ state, params }) => demoAnswer(() => serviceData(state).demo.reviews.publishReply(params.id)),
});

export const reviewRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/reviews',
    auth: true,
    handle: ({ state, request }) => listReviews(request.query, (q) => serviceData(state).demo.reviews.list(q)),
  },
  {
    method: 'GET',
    path: '/api/v1/reviews/:id',
    auth: true,
    handle: ({ state, params }) => demoAnswer(() => serviceData(state).demo.reviews.get(params.id)),
  },
  {
    method: 'PATCH',
    path: '/api/v1/reviews/:id/reply',
    auth: true,
    handle: ({ state, params, request }) => {
      // A body that is no object gives null, and `?.` turns that into undefined, so it gets the
      // same 422 as a missing text. An empty string passes.
      const text = objectBody(request.body)?.text;
      if (typeof text !== 'string') return invalidField('text', 'Vul de tekst van het antwoord in.');
      return demoAnswer(() => serviceData(state).demo.reviews.editReply(params.id, { text }));
    },
  },
  {
    method: 'POST',
    path: '/api/v1/reviews/:id/generate',
    auth: true,
    handle: ({ state, params }) => demoAnswer(() => serviceData(state).demo.reviews.generate(params.id)),
  },
  publishStep('approve'),
  publishStep('publish'),
  publishStep('retry'),
  {
    method: 'POST',
    path: '/api/v1/reviews/:id/translate',
    auth: true,
    handle: ({ state, params, request }) => {
      const language = objectBody(request.body)?.target_language;
      // Checks the form only: `nl` passes, `NL` and `nederlands` do not. As with the reply, a
      // wrong body is refused before the id is looked up.
      if (typeof language !== 'string' || !/^[a-z]{2}$/.test(language)) {
        return invalidField('target_language', 'Onbekende taal.');
      }
      return demoAnswer(() => serviceData(state).demo.reviews.translate(params.id, language));
    },
  },
];
