import { useQueryClient } from '@tanstack/react-query';
import { Redirect, Stack, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/appstate/AuthProvider';
import { PushRegistration } from '@/appstate/PushRegistration';

import { adminArea, signedInArea } from './areas';
import { GuardLoading } from './GuardLoading';
import { visitStartOfPath } from './visitStartOfPath';

// The active location comes with the signed-in screens' code: it asks for the
// locations, which would bring their client and records into the first chunk.
const ActiveLocationProvider = signedInArea.component((area) => area.ActiveLocationProvider);

/**
 * The signed-in screens; a signed-out user is sent to /welcome. The active
 * location and push registration exist only in here, so they start afresh
 * with every sign-in.
 */
export function AppLayout() {
  const { status, me } = useAuth();
  const isOperator = me?.is_admin === true;
  const queryClient = useQueryClient();
  // The screen the visit opened on; later navigation asks through the screens.
  const start = useRef(visitStartOfPath(usePathname()));
  // What that screen shows is asked for once the signed-in code is in, before
  // its screens have rendered (see visitStart.ts). A failed load is left to
  // the screens, which load again.
  useEffect(() => {
    if (status !== 'signedIn') return;
    let live = true;
    signedInArea.load().then(
      (area) => {
        if (live) void area.startVisitQueries(queryClient, start.current);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [status, queryClient]);
  // The signed-in screens load with the first of them, which this stack draws
  // at once; the admin console's code only for an operator, once the account
  // says so (a failed load is tried again when the console opens).
  useEffect(() => {
    if (isOperator) adminArea.load().catch(() => undefined);
  }, [isOperator]);
  if (status === 'loading') return <GuardLoading />;
  if (status === 'signedOut') return <Redirect href="/welcome" />;
  return (
    <ActiveLocationProvider>
      <PushRegistration />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="onboarding" />
        <Stack.Screen name="koppelen/google" />
        <Stack.Screen name="koppelen/vestigingen" />
        <Stack.Screen name="review/[id]" />
        <Stack.Screen name="delete-account" />
        <Stack.Screen name="beheer/index" />
        <Stack.Screen name="beheer/klant/[id]" />
      </Stack>
    </ActiveLocationProvider>
  );
}
