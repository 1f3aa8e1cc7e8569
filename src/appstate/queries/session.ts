// The session's writes as mutations, so a form reads its progress and its
// failure from one place. The session (AuthProvider) does the work: it stores
// the token and empties the cache, which is all the invalidation these need.

import { useMutation } from '@tanstack/react-query';

import { useAuth } from '../AuthProvider';

export function useSignIn() {
  const { signIn } = useAuth();
  return useMutation({ mutationFn: signIn });
}

export function useSignUp() {
  const { signUp } = useAuth();
  return useMutation({ mutationFn: signUp });
}

/** Removes the account; the session ends only once the service has done so. */
export function useDeleteAccount() {
  const { deleteAccount } = useAuth();
  return useMutation({ mutationFn: () => deleteAccount() });
}
