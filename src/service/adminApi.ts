/*
 * Turns each admin operation into one HTTP request and lets requestAs read the answer with a
 * schema, so a caller gets a typed value or a rejection. Ids go through pathSegment and search
 * text through formQuery before they enter a URL.
 */
import { formQuery } from './formQuery';
import { pathSegment } from './pathSegment';
import { requestAs } from './request';
import {
  failureListSchema,
  organizationDetailSchema,
  organizationListSchema,
  systemOverviewSchema,
} from './schemas/admin';
import { publishResultSchema } from './schemas/reviews';
import type { AdminApi } from './types';

/**
 * Encodes the id so that it stays one path segment: org/1 gives organizations/org%2F1, not a
 * deeper path.
 */
const organizationPath = (id: string) => `/api/v1/admin/organizations/${pathSegment(id)}`;

// Always over HTTP, also in a demo build. No caching, retrying or checking
// here: the admin screens' queries and mutations do that.
export const adminApi: AdminApi = {
  async overview() {
    return requestAs(systemOverviewSchema, '/api/v1/admin/overview');
  },

  async searchOrganizations(q) {
    // An empty text is still sent, as ?q=, rather than left out.
    return requestAs(organizationListSchema, `/api/v1/admin/organizations?${formQuery([['q', q]])}`);
  },

  async organization(id) {
    return requestAs(organizationDetailSchema, organizationPath(id));
  },

  async setKillSwitch({ actief, reden }) {
    // Rebuilding the body fixes the member order and drops any extra members the caller's object
    // holds.
    return requestAs(systemOverviewSchema, '/api/v1/admin/kill-switch', { method: 'POST', body: { actief, reden } });
  },

  async blockOrganization(id, { geblokkeerd, reden }) {
    return requestAs(organizationDetailSchema, `${organizationPath(id)}/block`, {
      method: 'POST',
      body: { geblokkeerd, reden },
    });
  },

  async failures() {
    return requestAs(failureListSchema, '/api/v1/admin/failures');
  },

  async retryReview(reviewId) {
    return requestAs(publishResultSchema, `/api/v1/admin/reviews/${pathSegment(reviewId)}/retry`, { method: 'POST' });
  },
};
