import type { ActiveLocationValue } from './ActiveLocationProvider';

/** Location filter of a review list: an id with two or more active locations, else null. */
export type LocationScope = string | null;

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
