import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { tokenStore } from '@/service/tokenStore';

import { signedInArea } from './areas';
import { visitStartOfPath } from './visitStartOfPath';

/**
 * The start of a signed-in visit: the signed-in screens' code and, once it is
 * in, what the screen the visit opens on shows (see visitStart.ts); the
 * screens' own queries then join these requests. `openedOn` is read once the
 * code is in: the path the visit opened on, or null when it has left the
 * signed-in screens meanwhile. A failure is left to the screens, which load again.
 */
function startSignedInVisit(queryClient: QueryClient, openedOn: () => string | null): void {
  signedInArea
    .load()
    .then((area) => {
      const path = openedOn();
      if (path !== null) return area.startVisitQueries(queryClient, visitStartOfPath(path));
    })
    .catch(() => undefined);
}

/**
 * A visit with a stored session opens on a signed-in screen. Where the store
 * answers at once (the web), its start is asked for while the router is still
 * setting up, rather than once that screen has rendered.
 */
export function startSignedInVisitEarly(queryClient: QueryClient): void {
  if (!tokenStore.peek()) return;
  startSignedInVisit(queryClient, () => {
    const address = Linking.getLinkingURL();
    return address ? new URL(address).pathname : '';
  });
}

/**
 * The signed-in group's start of the visit, on the screen it opened on: after
 * a sign-in, and where the store answers only later (the phones). After an
 * early start its requests join those.
 */
export function useSignedInVisit(signedIn: boolean): void {
  const queryClient = useQueryClient();
  // The screen the visit opened on; later navigation asks through the screens.
  const start = useRef(usePathname());
  useEffect(() => {
    if (!signedIn) return;
    let live = true;
    startSignedInVisit(queryClient, () => (live ? start.current : null));
    return () => {
      live = false;
    };
  }, [signedIn, queryClient]);
}
