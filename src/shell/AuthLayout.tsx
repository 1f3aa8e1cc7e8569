/*
 * Shows a loading view while the session is read, sends a signed-in user on unless a screen below
 * holds the redirect, and otherwise offers those screens that hold through context.
 */
import { Redirect, Stack } from 'expo-router';
import { useMemo, useState } from 'react';

import { useAuth } from '@/appstate/AuthProvider';
import { AuthRedirectHoldContext, type AuthRedirectHold } from '@/appstate/authRedirectHold';

import { GuardLoading } from './GuardLoading';
import { usePrefetchSignedInAfterPaint } from './usePrefetchSignedInAfterPaint';

/** The signed-out screens; a signed-in user is sent to /dashboard. */
export function AuthLayout() {
  const { status } = useAuth();
  const [held, setHeld] = useState(false);
  // One object for the layout's whole life: flipping `held` then gives context consumers no new
  // value to re-render for.
  const hold = useMemo<AuthRedirectHold>(() => ({ hold: () => setHeld(true), release: () => setHeld(false) }), []);
  usePrefetchSignedInAfterPaint();

  if (status === 'loading') return <GuardLoading />;
  if (status === 'signedIn' && !held) return <Redirect href="/dashboard" />;
  return (
    <AuthRedirectHoldContext.Provider value={hold}>
      <Stack screenOptions={{ headerShown: false }} />
    </AuthRedirectHoldContext.Provider>
  );
}
