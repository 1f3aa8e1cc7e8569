import { asList } from './asList';
import { formQuery } from './formQuery';
import { pathSegment } from './pathSegment';
import { request } from './request';
import type {
  AdminApi,
  FailureList,
  OrganizationDetail,
  OrganizationSummary,
  PublishResult,
  SystemOverview,
} from './types';

const organizationPath = (id: string) => `/api/v1/admin/organizations/${pathSegment(id)}`;

// Always over HTTP, also in a demo build. No caching, retrying or checking
// here: the admin screens' queries and mutations do that.
export const adminApi: AdminApi = {
  async overview() {
    return request<SystemOverview>('/api/v1/admin/overview');
  },

  async searchOrganizations(q) {
    return asList<OrganizationSummary>(await request(`/api/v1/admin/organizations?${formQuery([['q', q]])}`));
  },

  async organization(id) {
    return request<OrganizationDetail>(organizationPath(id));
  },

  async setKillSwitch({ actief, reden }) {
    return request<SystemOverview>('/api/v1/admin/kill-switch', { method: 'POST', body: { actief, reden } });
  },

  async blockOrganization(id, { geblokkeerd, reden }) {
    return request<OrganizationDetail>(`${organizationPath(id)}/block`, {
      method: 'POST',
      body: { geblokkeerd, reden },
    });
  },

  async failures() {
    return request<FailureList>('/api/v1/admin/failures');
  },

  async retryReview(reviewId) {
    return request<PublishResult>(`/api/v1/admin/reviews/${pathSegment(reviewId)}/retry`, { method: 'POST' });
  },
};
