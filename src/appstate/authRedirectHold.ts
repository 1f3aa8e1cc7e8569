import { createContext, useContext } from 'react';

export interface AuthRedirectHold {
  /** Keeps the auth group from sending a freshly signed-in user to /dashboard. */
  hold: () => void;
  /** Lets the group's redirect act again. */
  release: () => void;
}

const noHold: AuthRedirectHold = { hold: () => undefined, release: () => undefined };

export const AuthRedirectHoldContext = createContext<AuthRedirectHold>(noHold);

/**
 * Sign-in and sign-up turn the session signed in while their own screen is
 * still shown inside the auth group, whose redirect to /dashboard then becomes
 * due in the same moment as the screen's own navigation. A form holds the
 * redirect while it sends, so that only its own replacement navigates
 * (sign-up must land on /onboarding). Outside the auth group this does nothing.
 */
export function useAuthRedirectHold(): AuthRedirectHold {
  return useContext(AuthRedirectHoldContext);
}
