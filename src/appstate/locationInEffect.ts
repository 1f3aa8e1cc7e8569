import type { Location } from '@/service/types';

export interface LocationInEffect {
  activeLocations: Location[];
  /** The chosen location while it is active, else the first active one. */
  activeLocation: Location | null;
  /** Two or more active locations. */
  hasMultiple: boolean;
}

/**
 * Which location the app works on, from the linked locations and the chosen
 * id. The provider and the start of a signed-in visit both follow it, so the
 * reviews asked for ahead are those the screens will read.
 */
export function locationInEffect(locations: Location[], chosenId: string | null): LocationInEffect {
  const activeLocations = locations.filter((location) => location.is_active);
  const activeLocation = activeLocations.find((location) => location.id === chosenId) ?? activeLocations[0] ?? null;
  return { activeLocations, activeLocation, hasMultiple: activeLocations.length >= 2 };
}
