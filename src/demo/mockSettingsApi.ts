/*
 * Answers the settings, location and Google endpoints for the demo. Settings and location calls
 * run on the shared demo backend through answerLater, with object arguments copied on the way in,
 * while the Google calls give fixed values and touch no state.
 */
import type { SettingsApi } from '@/service/types';

import { answerLater } from './answerLater';
import { deepCopy } from './deepCopy';
import { mockGoogleStatus } from './demoData';
import { demoBackend } from './demoState';

/**
 * Read from the backend a single time, so resets must keep this object in place.
 */
const { settings } = demoBackend;

export const mockSettingsApi: SettingsApi = {
  get: () => answerLater(() => settings.get()),
  updateAutomation: (locationId, change) => answerLater(() => settings.updateAutomation(locationId, deepCopy(change))),
  updateProfile: (locationId, change) => answerLater(() => settings.updateProfile(locationId, deepCopy(change))),
  updateNotifications: (change) => answerLater(() => settings.updateNotifications(deepCopy(change))),
  listLocations: () => answerLater(() => settings.listLocations()),
  availableLocations: () => answerLater(() => settings.availableLocations()),
  // Item after item; a failed item stops the rest, and those before it stay linked.
  activateLocations: (items) => answerLater(() => deepCopy(items).map((item) => settings.activateOne(item))),
  activateLocation: (id) => answerLater(() => settings.activateLocation(id)),
  deactivateLocation: (id) => answerLater(() => settings.deactivateLocation(id)),
  // The demo never connects Google: every Google call answers "not connected".
  googleStatus: () => answerLater(() => mockGoogleStatus),
  googleConnect: () => answerLater(() => ({ authorization_url: '' })),
  // The code and state arguments are dropped, so the answer is the same for whatever values the
  // caller passes.
  googleComplete: () => answerLater(() => mockGoogleStatus),
  googleDisconnect: () => answerLater(() => mockGoogleStatus),
};
