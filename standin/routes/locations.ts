/*
 * Lists, links and switches locations by passing each call to the demo settings, where
 * `demoAnswer` turns a thrown error into a 404. Linking by external ids first looks for a seeded
 * failure, so a test can make that call fail once.
 */
import { serviceData } from '../serviceData';
import type { Route } from '../types';
import { invalidField } from './answers';
import { demoAnswer, objectBody } from './demoAnswer';

export const locationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/locations',
    auth: true,
    handle: ({ state }) => demoAnswer(() => serviceData(state).demo.settings.listLocations()),
  },
  {
    method: 'GET',
    path: '/api/v1/locations/available',
    auth: true,
    handle: ({ state }) => demoAnswer(() => serviceData(state).demo.settings.availableLocations()),
  },
  {
    method: 'POST',
    path: '/api/v1/locations/activate',
    auth: true,
    handle: ({ state, request }) => {
      const body = objectBody(request.body);
      const externalLocationId = body?.external_location_id;
      const externalAccountId = body?.external_account_id;
      // One message covers both ids. Empty strings pass this check and are left to the demo rules.
      if (typeof externalLocationId !== 'string' || typeof externalAccountId !== 'string') {
        return invalidField('external_location_id', 'Kies een locatie om te koppelen.');
      }
      const failures = serviceData(state).activationFailures;
      // The map goes from external location id to the HTTP status to answer with.
      const failure = failures.get(externalLocationId);
      if (failure !== undefined) {
        // Removed before answering, so it counts for one call: with 502 seeded, the first attempt
        // gets 502 and links nothing, and the second goes on to the demo rules.
        failures.delete(externalLocationId);
        return { status: failure, body: { detail: 'Google gaf geen antwoord.' } };
      }
      return demoAnswer(() =>
        serviceData(state).demo.settings.activateOne({
          external_location_id: externalLocationId,
          external_account_id: externalAccountId,
        }),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/v1/locations/:id/activate',
    auth: true,
    handle: ({ state, params }) => demoAnswer(() => serviceData(state).demo.settings.activateLocation(params.id)),
  },
  {
    method: 'POST',
    path: '/api/v1/locations/:id/deactivate',
    auth: true,
    handle: ({ state, params }) => demoAnswer(() => serviceData(state).demo.settings.deactivateLocation(params.id)),
  },
];
