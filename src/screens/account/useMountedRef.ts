import { useEffect, useRef } from 'react';

/** False once the screen has gone, so that an answer arriving later changes nothing there. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
