import { useEffect, useState, type ReactNode } from 'react';

import { downloadAddress } from './downloadAddress';
import { fetchClientConfig } from './fetchClientConfig';
import { isUpdateRequired } from './isUpdateRequired';
import { runningVersion } from './runningVersion';
import { UpdateRequired } from './UpdateRequired';

/** The version check gives up after this long, and then never shows the update screen. */
export const VERSION_CHECK_LIMIT_MS = 4000;

interface UpdateRequirement {
  current: string;
  minimum: string;
  downloadUrl: string;
}

/**
 * Asks once per start for the lowest accepted version and, when this build is
 * older, puts the update screen in place of everything below it for good.
 * The check never holds the app back: until it answers, and whenever it
 * fails, the children show as if there were no gate.
 */
export function UpdateGate({ children }: { children: ReactNode }) {
  const [requirement, setRequirement] = useState<UpdateRequirement | null>(null);

  useEffect(() => {
    let mounted = true;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), VERSION_CHECK_LIMIT_MS);

    fetchClientConfig(controller.signal)
      .then((config) => {
        const minimum = config?.min_app_version;
        if (!mounted || typeof minimum !== 'string' || minimum === '') return;
        const current = runningVersion();
        if (!isUpdateRequired(current, minimum)) return;
        setRequirement({ current, minimum, downloadUrl: downloadAddress(config?.app_download_url) });
      })
      .catch(() => {
        // no connection, too slow or an odd answer: the app stays usable
      })
      .finally(() => clearTimeout(timer));

    return () => {
      mounted = false;
      controller.abort();
      clearTimeout(timer);
    };
  }, []);

  if (requirement) return <UpdateRequired {...requirement} />;
  return <>{children}</>;
}
