/*
 * Keeps a Google connection as one status record in the service data, without calling Google.
 * Connecting only hands out the authorization address and changes nothing; completing and
 * disconnecting replace the whole record, which the status route then reads back.
 */
import { serviceData } from '../serviceData';
import type { Route } from '../types';
import { invalidField } from './answers';
import { objectBody } from './demoAnswer';

// Unlike the demo, the stand-in can be connected: a completed connection
// reports the seeded Google account until it is disconnected.
export const googleRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/google/status',
    auth: true,
    handle: ({ state }) => ({ status: 200, body: serviceData(state).google.status }),
  },
  {
    method: 'POST',
    path: '/api/v1/google/connect',
    auth: true,
    handle: ({ state }) => ({ status: 200, body: { authorization_url: serviceData(state).google.authorizationUrl } }),
  },
  {
    method: 'POST',
    path: '/api/v1/google/complete',
    auth: true,
    handle: ({ state, request }) => {
      const body = objectBody(request.body);
      if (typeof body?.code !== 'string' || body.code === '' || typeof body.state !== 'string' || body.state === '') {
        return invalidField('code', 'De koppeling met Google is niet compleet.');
      }
      const google = serviceData(state).google;
      google.status = {
        connected: true,
        google_email: google.connectEmail,
        connected_at: new Date().toISOString(),
        connection_state: 'connected',
        attention_code: null,
        last_error: null,
      };
      return { status: 200, body: google.status };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/google/disconnect',
    auth: true,
    handle: ({ state }) => {
      const google = serviceData(state).google;
      // `connectEmail` stays untouched, so a later completion reports the same account again.
      google.status = {
        connected: false,
        google_email: '',
        connected_at: null,
        connection_state: 'disconnected',
        attention_code: null,
        last_error: null,
      };
      return { status: 200, body: google.status };
    },
  },
];
