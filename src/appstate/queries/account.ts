// The signed-in account in the query cache. The session (AuthProvider) owns
// the token; this module owns how the account is asked for under it.

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { accountApi } from '@/service/accountApi';
import { isForbidden, isNotSignedIn } from '@/service/errorChecks';
import { tokenStore } from '@/service/tokenStore';
import type { CurrentUser } from '@/service/types';

import { resetLocalApiState } from '../offlineDemo';

export const meKeys = {
  all: ['me'] as const,
  current: (token: string | null) => ['me', token] as const,
};

/** Two retries, three attempts in all; a refusal is final at once. */
const ME_RETRIES = 2;

/** The service refused the token (401 or 403): the session is over. */
export const isRefusal = (error: unknown): boolean => isNotSignedIn(error) || isForbidden(error);

// The stored token goes before the query records its error, so by the time the
// session reads "signedOut" nothing can authenticate with the refused token.
// A refusal can arrive late, after a sign-out and the next sign-in stored a
// newer token: that token, and the demo data of its session, stay.
async function fetchMe({ queryKey }: { queryKey: ReturnType<typeof meKeys.current> }): Promise<CurrentUser> {
  try {
    return await accountApi.me();
  } catch (error) {
    if (isRefusal(error)) {
      const stored = await tokenStore.get();
      if (!stored || stored === queryKey[1]) {
        await accountApi.logout();
        resetLocalApiState();
      }
    }
    throw error;
  }
}

/** The account under `token`; without a token nothing is asked. */
export function useMe(token: string | null) {
  return useQuery({
    queryKey: meKeys.current(token),
    queryFn: fetchMe,
    enabled: !!token,
    retry: (failureCount, error) => !isRefusal(error) && failureCount < ME_RETRIES,
  });
}

/** Fetches the account again; does not wait for it. */
export function useRefreshMe(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: meKeys.all });
  }, [queryClient]);
}

/** Asks for a reset link by mail; signed out, so nothing cached changes. */
export function useForgotPassword() {
  return useMutation({ mutationFn: (email: string) => accountApi.forgotPassword(email) });
}

export interface PasswordReset {
  /** The code from the reset link. */
  code: string;
  password: string;
}

/** Sets a new password with the code from the reset link; signed out, so nothing cached changes. */
export function useResetPassword() {
  return useMutation({ mutationFn: ({ code, password }: PasswordReset) => accountApi.resetPassword(code, password) });
}
