/**
 * A phone opens the authorisation in the system's auth session, which needs
 * no window of our own: nothing to reserve.
 */
export interface AuthWindow {
  /** Passed to the auth session so that it takes over the reserved window. */
  windowName?: string;
  /** Closes the reserved window when the session will not start after all. */
  release(): void;
}

export function reserveAuthWindow(): AuthWindow {
  return { release: () => undefined };
}
