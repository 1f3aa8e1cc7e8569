import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { Location } from '@/service/types';

import { preferences } from './preferences';
import { useLocations } from './queries/locations';

const ACTIVE_LOCATION_KEY = 'active-location';

export interface ActiveLocationValue {
  /** Every linked location, switched-off ones included; empty until the first answer. */
  locations: Location[];
  activeLocations: Location[];
  /** The chosen location while it is active, else the first active one. */
  activeLocation: Location | null;
  activeLocationId: string | null;
  /** Two or more active locations. */
  hasMultiple: boolean;
  isLoading: boolean;
  error: Error | null;
  setActiveLocationId: (id: string) => void;
}

const ActiveLocationContext = createContext<ActiveLocationValue | null>(null);

export function ActiveLocationProvider({ children }: { children: ReactNode }) {
  const [chosenId, setChosenId] = useState<string | null>(null);
  const choiceMade = useRef(false);

  const query = useLocations();

  useEffect(() => {
    let mounted = true;
    void preferences.get(ACTIVE_LOCATION_KEY).then((stored) => {
      // A location picked while the preference was being read is newer than it.
      if (mounted && stored && !choiceMade.current) setChosenId(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const setActiveLocationId = useCallback((id: string) => {
    choiceMade.current = true;
    setChosenId(id);
    void preferences.set(ACTIVE_LOCATION_KEY, id);
  }, []);

  const value = useMemo<ActiveLocationValue>(() => {
    const locations = query.data ?? [];
    const activeLocations = locations.filter((location) => location.is_active);
    const activeLocation = activeLocations.find((location) => location.id === chosenId) ?? activeLocations[0] ?? null;
    return {
      locations,
      activeLocations,
      activeLocation,
      activeLocationId: activeLocation?.id ?? null,
      hasMultiple: activeLocations.length >= 2,
      isLoading: query.isLoading,
      error: query.error ?? null,
      setActiveLocationId,
    };
  }, [query.data, query.isLoading, query.error, chosenId, setActiveLocationId]);

  return <ActiveLocationContext.Provider value={value}>{children}</ActiveLocationContext.Provider>;
}

export function useActiveLocation(): ActiveLocationValue {
  const value = useContext(ActiveLocationContext);
  if (!value) throw new Error('useActiveLocation moet binnen <ActiveLocationProvider> gebruikt worden.');
  return value;
}
