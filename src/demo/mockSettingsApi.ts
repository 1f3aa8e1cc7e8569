/*
 * Offers the demo's settings, location and Google calls through the same interface as the service.
 * Settings and location calls go to the shared demoBackend; the Google calls answer from fixed
 * values and touch no state. Read calls are checked against a schema through answerAs, while the
 * changes go through answerLater without one, except that linking reads each location itself.
 */
import { readAnswer } from '@/service/readAnswer';
import {
  availableLocationListSchema,
  googleConnectStartSchema,
  googleStatusSchema,
  locationListSchema,
  locationSchema,
  settingsBundleSchema,
} from '@/service/schemas/settings';
import type { SettingsApi } from '@/service/types';

import { answerAs, answerLater } from './answerLater';
import { deepCopy } from './deepCopy';
import { mockGoogleStatus } from './demoData';
import { demoBackend } from './demoState';

/**
 * The same object must survive a reset, because it is picked up only once.
 */
const { settings } = demoBackend;

export const mockSettingsApi: SettingsApi = {
  get: () => answerAs(settingsBundleSchema, () => settings.get()),
  // The change is copied before it is handed over, so an object the caller goes on editing is not
  // the one the backend gets.
  updateAutomation: (locationId, change) => answerLater(() => settings.updateAutomation(locationId, deepCopy(change))),
  updateProfile: (locationId, change) => answerLater(() => settings.updateProfile(locationId, deepCopy(change))),
  updateNotifications: (change) => answerLater(() => settings.updateNotifications(deepCopy(change))),
  listLocations: () => answerAs(locationListSchema, () => settings.listLocations()),
  availableLocations: () => answerAs(availableLocationListSchema, () => settings.availableLocations()),
  // Item after item; a failed item stops the rest, and those before it stay linked.
  activateLocations: (items) =>
    answerLater(() => deepCopy(items).map((item) => readAnswer(locationSchema, deepCopy(settings.activateOne(item))))),
  activateLocation: (id) => answerLater(() => settings.activateLocation(id)),
  deactivateLocation: (id) => answerLater(() => settings.deactivateLocation(id)),
  // The demo never connects Google: every Google call answers "not connected".
  googleStatus: () => answerAs(googleStatusSchema, () => mockGoogleStatus),
  googleConnect: () => answerAs(googleConnectStartSchema, () => ({ authorization_url: '' })),
  // Ignores the code and state it is called with.
  googleComplete: () => answerLater(() => mockGoogleStatus),
  googleDisconnect: () => answerLater(() => mockGoogleStatus),
};
