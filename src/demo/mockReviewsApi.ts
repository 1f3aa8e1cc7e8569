/*
 * Offers the demo's review actions through the same interface as the service, passing each call to
 * the shared demoBackend and reading its answer with the schema for that call. Approve, publish
 * and retry are one and the same step here.
 */
import { publishResultSchema, reviewPageSchema, reviewSchema, translationSchema } from '@/service/schemas/reviews';
import type { ReviewsApi } from '@/service/types';

import { answerAs } from './answerLater';
import { deepCopy } from './deepCopy';
import { demoBackend } from './demoState';

/**
 * Taken once on loading, so a reset has to renew the state inside this object; a replacement would
 * go unseen.
 */
const { reviews } = demoBackend;

export const mockReviewsApi: ReviewsApi = {
  // The query may be left out; deepCopy passes undefined through.
  list: (query) => answerAs(reviewPageSchema, () => reviews.list(deepCopy(query))),
  get: (id) => answerAs(reviewSchema, () => reviews.get(id)),
  editReply: (id, body) => answerAs(reviewSchema, () => reviews.editReply(id, deepCopy(body))),
  generate: (id) => answerAs(reviewSchema, () => reviews.generate(id)),
  approve: (id) => answerAs(publishResultSchema, () => reviews.publishReply(id)),
  publish: (id) => answerAs(publishResultSchema, () => reviews.publishReply(id)),
  retry: (id) => answerAs(publishResultSchema, () => reviews.publishReply(id)),
  translate: (id, targetLanguage) => answerAs(translationSchema, () => reviews.translate(id, targetLanguage)),
};
