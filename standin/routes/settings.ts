/*
 * Reads the settings and changes them per location or for notifications, through the demo settings
 * in the service data. Each change must be a JSON object; its fields are passed on without a check
 * here, and an error thrown by the demo rules, as for an unknown location, becomes a 404.
 */
import { serviceData } from '../serviceData';
import type { Route } from '../types';
import { failure } from './answers';
import { demoAnswer, objectBody } from './demoAnswer';

/**
 * Names no field, because the body as a whole is wrong.
 */
const notAnObject = () => failure(422, 'De wijziging moet een object zijn.');

export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/settings',
    auth: true,
    handle: ({ state }) => demoAnswer(() => serviceData(state).demo.settings.get()),
  },
  {
    method: 'PATCH',
    path: '/api/v1/settings/locations/:id/automation',
    auth: true,
    handle: ({ state, params, request }) => {
      const change = objectBody(request.body);
      // An empty object passes, as it is truthy; null, arrays and plain values have become null in
      // `objectBody`.
      if (!change) return notAnObject();
      return demoAnswer(() => serviceData(state).demo.settings.updateAutomation(params.id, change));
    },
  },
  {
    method: 'PATCH',
    path: '/api/v1/settings/locations/:id/profile',
    auth: true,
    handle: ({ state, params, request }) => {
      const change = objectBody(request.body);
      if (!change) return notAnObject();
      return demoAnswer(() => serviceData(state).demo.settings.updateProfile(params.id, change));
    },
  },
  {
    method: 'PATCH',
    path: '/api/v1/settings/notifications',
    auth: true,
    handle: ({ state, request }) => {
      const change = objectBody(request.body);
      // An array such as `['email_enabled']` stops here with 422.
      if (!change) return notAnObject();
      // A push token is taken and not kept: journeys read it from the request log.
      return demoAnswer(() => serviceData(state).demo.settings.updateNotifications(change));
    },
  },
];
