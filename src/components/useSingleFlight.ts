import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps an action that a press starts so that a second press while the first
 * run is still going does nothing. The guard is a ref, set before the action
 * starts, so two presses in the same tick send once; a disabled button only
 * follows after the next render. The action is called synchronously (a browser
 * opens a popup only straight from the press). A rejection is swallowed here:
 * the caller shows failures from its own state (a mutation's `error`).
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    let outcome: unknown;
    try {
      outcome = latest.current(...args);
    } catch {
      running.current = false;
      return;
    }
    void Promise.resolve(outcome)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
