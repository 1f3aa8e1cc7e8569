import type { ReviewsApi } from '@/service/types';

import { answerLater } from './answerLater';
import { deepCopy } from './deepCopy';
import { demoBackend } from './demoState';

const { reviews } = demoBackend;

export const mockReviewsApi: ReviewsApi = {
  list: (query) => answerLater(() => reviews.list(deepCopy(query))),
  get: (id) => answerLater(() => reviews.get(id)),
  editReply: (id, body) => answerLater(() => reviews.editReply(id, deepCopy(body))),
  generate: (id) => answerLater(() => reviews.generate(id)),
  approve: (id) => answerLater(() => reviews.publishReply(id)),
  publish: (id) => answerLater(() => reviews.publishReply(id)),
  retry: (id) => answerLater(() => reviews.publishReply(id)),
  translate: (id, targetLanguage) => answerLater(() => reviews.translate(id, targetLanguage)),
};
