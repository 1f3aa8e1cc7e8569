import { useCallback, useEffect, useRef, useState } from 'react';

export const SAVED_NOTICE_MS = 2000;

/**
 * The "saved" notice: on for 2000 ms from the first success. A success while
 * it shows does not lengthen it; leaving the screen stops the timer.
 */
export function useSavedNotice() {
  const [saved, setSaved] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  // A save that ends after the screen has gone starts no timer.
  const showSaved = useCallback(() => {
    if (!mounted.current || timer.current !== null) return;
    setSaved(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSaved(false);
    }, SAVED_NOTICE_MS);
  }, []);

  return { saved, showSaved };
}
