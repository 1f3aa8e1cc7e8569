/*
 * Answers the client configuration without sign-in, as a shallow copy.
 */
import type { Route } from '../types';

export const clientConfigRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/client-config',
    handle: ({ state }) => ({ status: 200, body: { ...state.clientConfig } }),
  },
];
