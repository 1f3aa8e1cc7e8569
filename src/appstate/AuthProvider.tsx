import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { accountApi } from '@/service/accountApi';
import { tokenStore } from '@/service/tokenStore';
import type { CurrentUser, LoginRequest, RegisterRequest } from '@/service/types';

import { resetLocalApiState } from './offlineDemo';
import { isRefusal, useMe, useRefreshMe } from './queries/account';

export type AuthStatus = 'loading' | 'signedIn' | 'signedOut';

export interface AuthValue {
  status: AuthStatus;
  /** The last account answer; kept when a later fetch fails. */
  me: CurrentUser | null;
  meError: Error | null;
  /** The first account answer is awaited (retries included). */
  isLoadingMe: boolean;
  /** Fetches the account again; does not wait for it. */
  refreshMe: () => void;
  signIn: (body: LoginRequest) => Promise<void>;
  signUp: (body: RegisterRequest) => Promise<void>;
  /** Local only; never fails. */
  signOut: () => Promise<void>;
  /** Nothing changes locally when the service refuses. */
  deleteAccount: () => Promise<void>;
}

const AuthContext = createContext<AuthValue | null>(null);

interface Session {
  token: string | null;
  loaded: boolean;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  // A new object on every sign-in, so that a re-issued identical token still
  // renders and picks up the fresh account query after the cache was emptied.
  // Where the storage answers at once (the web), the first render already
  // knows the session and draws its screen without the loading view first.
  const [session, setSession] = useState<Session>(() => {
    const known = tokenStore.peek();
    return known === undefined ? { token: null, loaded: false } : { token: known, loaded: true };
  });
  const knownAtStart = useRef(session.loaded);

  useEffect(() => {
    if (knownAtStart.current) return;
    let mounted = true;
    void tokenStore
      .get()
      .catch(() => null)
      .then((stored) => {
        if (!mounted) return;
        // A sign-in that finished first holds the newer token.
        setSession((current) => (current.loaded ? current : { token: stored || null, loaded: true }));
      });
    return () => {
      mounted = false;
    };
  }, []);

  const account = useMe(session.token);

  const startSession = useCallback(
    (token: string) => {
      // Nothing cached for an earlier account, or for a refused token, may show
      // for the new one.
      queryClient.clear();
      setSession({ token, loaded: true });
    },
    [queryClient],
  );

  const endSession = useCallback(() => {
    resetLocalApiState();
    setSession({ token: null, loaded: true });
    queryClient.clear();
  }, [queryClient]);

  const signIn = useCallback(
    async (body: LoginRequest) => startSession((await accountApi.login(body)).access_token),
    [startSession],
  );

  const signUp = useCallback(
    async (body: RegisterRequest) => startSession((await accountApi.register(body)).access_token),
    [startSession],
  );

  const signOut = useCallback(async () => {
    try {
      await accountApi.logout();
    } catch {
      // clearing the stored token never fails; sign-out must not either
    }
    endSession();
  }, [endSession]);

  const deleteAccount = useCallback(async () => {
    await accountApi.deleteAccount();
    endSession();
  }, [endSession]);

  const refreshMe = useRefreshMe();

  let status: AuthStatus = 'signedIn';
  if (!session.loaded) status = 'loading';
  else if (!session.token || isRefusal(account.error)) status = 'signedOut';

  const value = useMemo<AuthValue>(
    () => ({
      status,
      me: account.data ?? null,
      meError: account.error ?? null,
      isLoadingMe: account.isLoading,
      refreshMe,
      signIn,
      signUp,
      signOut,
      deleteAccount,
    }),
    [status, account.data, account.error, account.isLoading, refreshMe, signIn, signUp, signOut, deleteAccount],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth moet binnen <AuthProvider> gebruikt worden.');
  return value;
}
