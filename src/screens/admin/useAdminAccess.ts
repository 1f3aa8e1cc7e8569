import { useAuth } from '@/appstate/AuthProvider';

export type AdminAccess = 'loading' | 'granted' | 'denied';

/**
 * Whether the signed-in account is an operator. The route is open to anyone
 * signed in, so this decides; an account that could not be loaded has no
 * rights here.
 */
export function useAdminAccess(): AdminAccess {
  const { me, isLoadingMe } = useAuth();
  if (isLoadingMe) return 'loading';
  return me?.is_admin === true ? 'granted' : 'denied';
}
