import { useEffect } from 'react';

import { signedInArea } from './areas';

/**
 * Once the first signed-out screen is drawn, loads the signed-in screens, so
 * that they are in when the visitor signs in. A frame, then a task: the load
 * starts after that frame is painted. A failure is left to the first signed-in
 * screen, which loads again.
 */
export function usePrefetchSignedInAfterPaint(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void signedInArea.load().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}
