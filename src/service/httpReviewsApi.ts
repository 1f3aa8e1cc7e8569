/*
 * Turns each review operation into one HTTP request under /api/v1/reviews. Calls go through
 * requestAs with the schema the answer must fit, except editReply, which sends with request and
 * reads the answer leniently afterwards. Nothing is kept between calls.
 */
import { formQuery } from './formQuery';
import { pathSegment } from './pathSegment';
import { readRecordIfAny } from './readAnswer';
import { request, requestAs } from './request';
import { publishResultSchema, reviewPageSchema, reviewSchema, translationSchema } from './schemas/reviews';
import type { ReviewsApi } from './types';

const reviewPath = (id: string) => `/api/v1/reviews/${pathSegment(id)}`;

export const httpReviewsApi: ReviewsApi = {
  // The outer default allows list() without an argument; the inner ones apply to undefined only.
  async list({ filter = 'alles', locationId, page = 1, pageSize = 25 } = {}) {
    const pairs: [string, string][] = [
      ['filter', filter],
      ['page', String(page)],
      ['page_size', String(pageSize)],
    ];
    // Null and an empty string both mean no location filter, so the parameter is left out instead
    // of being sent empty.
    if (locationId) pairs.push(['location_id', locationId]);
    return requestAs(reviewPageSchema, `/api/v1/reviews?${formQuery(pairs)}`);
  },

  async get(id) {
    return requestAs(reviewSchema, reviewPath(id));
  },

  // The service answers with the review as saved. The save is done whatever
  // the JSON answer holds, so one that is no review is null, not a failure.
  async editReply(id, body) {
    // Only text is copied, so other properties of the caller's object are not sent. A rejection
    // from request still reaches the caller.
    const answer = await request(`${reviewPath(id)}/reply`, { method: 'PATCH', body: { text: body.text } });
    return readRecordIfAny(reviewSchema, answer);
  },

  async generate(id) {
    return requestAs(reviewSchema, `${reviewPath(id)}/generate`, { method: 'POST' });
  },

  async approve(id) {
    return requestAs(publishResultSchema, `${reviewPath(id)}/approve`, { method: 'POST' });
  },

  async publish(id) {
    return requestAs(publishResultSchema, `${reviewPath(id)}/publish`, { method: 'POST' });
  },

  async retry(id) {
    return requestAs(publishResultSchema, `${reviewPath(id)}/retry`, { method: 'POST' });
  },

  async translate(id, targetLanguage) {
    return requestAs(translationSchema, `${reviewPath(id)}/translate`, {
      method: 'POST',
      body: { target_language: targetLanguage },
    });
  },
};
