import { formQuery } from './formQuery';
import { pathSegment } from './pathSegment';
import { request } from './request';
import type { PublishResult, Review, ReviewPage, ReviewsApi, Translation } from './types';

const reviewPath = (id: string) => `/api/v1/reviews/${pathSegment(id)}`;

export const httpReviewsApi: ReviewsApi = {
  async list({ filter = 'alles', locationId, page = 1, pageSize = 25 } = {}) {
    const pairs: [string, string][] = [
      ['filter', filter],
      ['page', String(page)],
      ['page_size', String(pageSize)],
    ];
    if (locationId) pairs.push(['location_id', locationId]);
    return request<ReviewPage>(`/api/v1/reviews?${formQuery(pairs)}`);
  },

  async get(id) {
    return request<Review>(reviewPath(id));
  },

  async editReply(id, body) {
    return request<Review>(`${reviewPath(id)}/reply`, { method: 'PATCH', body: { text: body.text } });
  },

  async generate(id) {
    return request<Review>(`${reviewPath(id)}/generate`, { method: 'POST' });
  },

  async approve(id) {
    return request<PublishResult>(`${reviewPath(id)}/approve`, { method: 'POST' });
  },

  async publish(id) {
    return request<PublishResult>(`${reviewPath(id)}/publish`, { method: 'POST' });
  },

  async retry(id) {
    return request<PublishResult>(`${reviewPath(id)}/retry`, { method: 'POST' });
  },

  async translate(id, targetLanguage) {
    return request<Translation>(`${reviewPath(id)}/translate`, {
      method: 'POST',
      body: { target_language: targetLanguage },
    });
  },
};
