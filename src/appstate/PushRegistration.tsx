import { useEffect } from 'react';

import { registerForPush } from './registerForPush';

/** Sends this device's push token to the service once per mount; draws nothing. */
export function PushRegistration(): null {
  useEffect(() => {
    let mounted = true;
    void registerForPush(() => mounted);
    return () => {
      mounted = false;
    };
  }, []);
  return null;
}
