/*
 * Forwards the start address to the dashboard or the welcome screen, once the session is known.
 */
import { Redirect } from 'expo-router';

import { useAuth } from '@/appstate/AuthProvider';

import { GuardLoading } from './GuardLoading';

export function Index() {
  const { status } = useAuth();
  if (status === 'loading') return <GuardLoading />;
  return <Redirect href={status === 'signedIn' ? '/dashboard' : '/welcome'} />;
}
