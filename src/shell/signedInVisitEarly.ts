import type { QueryClient } from '@tanstack/react-query';
import * as Linking from 'expo-linking';

import { tokenStore } from '@/service/tokenStore';

import { signedInArea } from './areas';
import { visitStartOfPath } from './visitStartOfPath';

/**
 * A visit with a stored session opens on a signed-in screen. Where the store
 * answers at once (the web), that code and what its first screen shows are
 * asked for while the router is still setting up, rather than once that
 * screen has rendered; the screens' own queries then join these requests. A
 * failure is left to the screens, which ask again.
 */
export function startSignedInVisitEarly(queryClient: QueryClient): void {
  if (!tokenStore.peek()) return;
  signedInArea
    .load()
    .then((area) => {
      const address = Linking.getLinkingURL();
      return area.startVisitQueries(queryClient, visitStartOfPath(address ? new URL(address).pathname : ''));
    })
    .catch(() => undefined);
}
