import type { ActiveLocationValue } from './ActiveLocationProvider';
import type { LocationScope } from './queries';

/**
 * The location filter of every review list: only with two or more active
 * locations; with one, no filter is sent at all.
 */
export function scopedLocationId({
  activeLocationId,
  hasMultiple,
}: Pick<ActiveLocationValue, 'activeLocationId' | 'hasMultiple'>): LocationScope {
  return hasMultiple ? activeLocationId : null;
}
