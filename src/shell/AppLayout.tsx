import { Redirect, Stack } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/appstate/AuthProvider';
import { PushRegistration } from '@/appstate/PushRegistration';

import { adminArea, signedInArea } from './areas';
import { GuardLoading } from './GuardLoading';
import { useSignedInVisit } from './signedInVisit';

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
  useSignedInVisit(status === 'signedIn');
  // The admin console's code is loaded ahead only for an operator, once the
  // account says so (a failed load is tried again when the console opens).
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
