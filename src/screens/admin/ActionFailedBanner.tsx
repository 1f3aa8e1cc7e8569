import { ErrorBanner } from '@/components';
import { isForbidden } from '@/service';

import { NoAccessBanner } from './NoAccess';

/** A failed operator action: a refusal of operator rights says so, anything else in its own words. */
export function ActionFailedBanner({ error }: { error: unknown }) {
  return isForbidden(error) ? <NoAccessBanner /> : <ErrorBanner error={error} />;
}
