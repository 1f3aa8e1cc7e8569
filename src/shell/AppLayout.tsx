import { Redirect, Stack } from 'expo-router';

import { ActiveLocationProvider } from '@/appstate/ActiveLocationProvider';
import { useAuth } from '@/appstate/AuthProvider';
import { PushRegistration } from '@/appstate/PushRegistration';

import { GuardLoading } from './GuardLoading';

/**
 * The signed-in screens; a signed-out user is sent to /welcome. The active
 * location and push registration exist only in here, so they start afresh
 * with every sign-in.
 */
export function AppLayout() {
  const { status } = useAuth();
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
