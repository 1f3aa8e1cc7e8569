import { formQuery } from './formQuery';
import { pathSegment } from './pathSegment';
import { request, requestAs } from './request';
import {
  availableLocationListSchema,
  googleConnectStartSchema,
  googleStatusSchema,
  locationListSchema,
  locationSchema,
  settingsBundleSchema,
} from './schemas/settings';
import type { Location, SettingsApi } from './types';

const settingsLocationPath = (id: string) => `/api/v1/settings/locations/${pathSegment(id)}`;
const locationPath = (id: string) => `/api/v1/locations/${pathSegment(id)}`;

export const httpSettingsApi: SettingsApi = {
  async get() {
    return requestAs(settingsBundleSchema, '/api/v1/settings');
  },

  // No caller reads the answers of the three changes: they fetch the settings again.
  async updateAutomation(locationId, change) {
    return request(`${settingsLocationPath(locationId)}/automation`, {
      method: 'PATCH',
      body: change,
    });
  },

  async updateProfile(locationId, change) {
    return request(`${settingsLocationPath(locationId)}/profile`, {
      method: 'PATCH',
      body: change,
    });
  },

  async updateNotifications(change) {
    return request('/api/v1/settings/notifications', { method: 'PATCH', body: change });
  },

  async listLocations() {
    return requestAs(locationListSchema, '/api/v1/locations');
  },

  async availableLocations() {
    return requestAs(availableLocationListSchema, '/api/v1/locations/available');
  },

  // One at a time and in order: the caller learns exactly which items were
  // linked when one fails, and the rest are never sent.
  async activateLocations(items) {
    const linked: Location[] = [];
    for (const item of items) {
      linked.push(
        await requestAs(locationSchema, '/api/v1/locations/activate', {
          method: 'POST',
          body: { external_location_id: item.external_location_id, external_account_id: item.external_account_id },
        }),
      );
    }
    return linked;
  },

  // The callers of these three fetch the affected data again; their answers are not read.
  async activateLocation(id) {
    return request(`${locationPath(id)}/activate`, { method: 'POST' });
  },

  async deactivateLocation(id) {
    return request(`${locationPath(id)}/deactivate`, { method: 'POST' });
  },

  async googleStatus() {
    return requestAs(googleStatusSchema, '/api/v1/google/status');
  },

  async googleConnect(returnTarget) {
    const query = returnTarget ? `?${formQuery([['return_target', returnTarget]])}` : '';
    return requestAs(googleConnectStartSchema, `/api/v1/google/connect${query}`, { method: 'POST' });
  },

  async googleComplete(code, state) {
    return request('/api/v1/google/complete', { method: 'POST', body: { code, state } });
  },

  async googleDisconnect() {
    return request('/api/v1/google/disconnect', { method: 'POST' });
  },
};
