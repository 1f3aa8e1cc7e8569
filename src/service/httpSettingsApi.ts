import { asList } from './asList';
import { formQuery } from './formQuery';
import { pathSegment } from './pathSegment';
import { request } from './request';
import type {
  AutomationSettings,
  AvailableLocation,
  BusinessProfile,
  GoogleConnectStart,
  GoogleStatus,
  Location,
  NotificationSettings,
  SettingsApi,
  SettingsBundle,
} from './types';

const settingsLocationPath = (id: string) => `/api/v1/settings/locations/${pathSegment(id)}`;
const locationPath = (id: string) => `/api/v1/locations/${pathSegment(id)}`;

export const httpSettingsApi: SettingsApi = {
  async get() {
    return request<SettingsBundle>('/api/v1/settings');
  },

  async updateAutomation(locationId, change) {
    return request<AutomationSettings>(`${settingsLocationPath(locationId)}/automation`, {
      method: 'PATCH',
      body: change,
    });
  },

  async updateProfile(locationId, change) {
    return request<BusinessProfile>(`${settingsLocationPath(locationId)}/profile`, {
      method: 'PATCH',
      body: change,
    });
  },

  async updateNotifications(change) {
    return request<NotificationSettings>('/api/v1/settings/notifications', { method: 'PATCH', body: change });
  },

  async listLocations() {
    return asList<Location>(await request('/api/v1/locations'));
  },

  async availableLocations() {
    return asList<AvailableLocation>(await request('/api/v1/locations/available'));
  },

  // One at a time and in order: the caller learns exactly which items were
  // linked when one fails, and the rest are never sent.
  async activateLocations(items) {
    const linked: Location[] = [];
    for (const item of items) {
      linked.push(
        await request<Location>('/api/v1/locations/activate', {
          method: 'POST',
          body: { external_location_id: item.external_location_id, external_account_id: item.external_account_id },
        }),
      );
    }
    return linked;
  },

  async activateLocation(id) {
    return request<Location>(`${locationPath(id)}/activate`, { method: 'POST' });
  },

  async deactivateLocation(id) {
    return request<Location>(`${locationPath(id)}/deactivate`, { method: 'POST' });
  },

  async googleStatus() {
    return request<GoogleStatus>('/api/v1/google/status');
  },

  async googleConnect(returnTarget) {
    const query = returnTarget ? `?${formQuery([['return_target', returnTarget]])}` : '';
    return request<GoogleConnectStart>(`/api/v1/google/connect${query}`, { method: 'POST' });
  },

  async googleComplete(code, state) {
    return request<GoogleStatus>('/api/v1/google/complete', { method: 'POST', body: { code, state } });
  },

  async googleDisconnect() {
    return request('/api/v1/google/disconnect', { method: 'POST' });
  },
};
