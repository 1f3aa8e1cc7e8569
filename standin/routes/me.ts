/*
 * Answers the signed-in user's own account and deletes it after a typed confirmation. Both routes
 * set `auth` and work on the user handed to them.
 */
import { removeUser } from '../state';
import type { Route } from '../types';
import { bodyObject, failure } from './answers';

export const meRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/me',
    auth: true,
    handle: ({ user }) => ({
      status: 200,
      body: {
        email: user.email,
        display_name: user.displayName,
        is_admin: user.isAdmin,
        organization: { ...user.organization },
      },
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/me/delete',
    auth: true,
    handle: ({ request, state, user }) => {
      // The match is exact, so `verwijder` in small letters gets 422 too.
      if (bodyObject(request.body).confirm !== 'VERWIJDER') {
        return failure(422, 'Typ VERWIJDER om het verwijderen te bevestigen.', 'confirm_required');
      }
      removeUser(state, user);
      return { status: 204 };
    },
  },
];
