import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { Location } from '@/service/types';

import { locationInEffect } from './locationInEffect';
import { preferences } from './preferences';
import { useLocations } from './queries/locations';

export const ACTIVE_LOCATION_KEY = 'active-location';

export interface ActiveLocationValue {
  /** Every linked location, switched-off ones included; empty until the first answer. */
  locations: Location[];
  activeLocations: Location[];
  /** The chosen location while it is active, else the first active one. */
  activeLocation: Location | null;
  activeLocationId: string | null;
  /** Two or more active locations. */
  hasMultiple: boolean;
  /** The first answer of the locations, or the stored choice, is awaited. */
  isLoading: boolean;
  error: Error | null;
  setActiveLocationId: (id: string) => void;
}

const ActiveLocationContext = createContext<ActiveLocationValue | null>(null);

export function ActiveLocationProvider({ children }: { children: ReactNode }) {
  const [chosenId, setChosenId] = useState<string | null>(null);
  // Until the stored choice is read the location in effect is not known: the
  // locations may already be cached (asked for ahead), and a list asked for the
  // first location meanwhile would be another location's.
  const [choiceKnown, setChoiceKnown] = useState(false);
  const choiceMade = useRef(false);

  const query = useLocations();

  useEffect(() => {
    let mounted = true;
    void preferences.get(ACTIVE_LOCATION_KEY).then((stored) => {
      // A location picked while the preference was being read is newer than it.
      if (!mounted) return;
      if (stored && !choiceMade.current) setChosenId(stored);
      setChoiceKnown(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const setActiveLocationId = useCallback((id: string) => {
    choiceMade.current = true;
    setChosenId(id);
    setChoiceKnown(true);
    void preferences.set(ACTIVE_LOCATION_KEY, id);
  }, []);

  const value = useMemo<ActiveLocationValue>(() => {
    const locations = query.data ?? [];
    const { activeLocations, activeLocation, hasMultiple } = locationInEffect(locations, chosenId);
    return {
      locations,
      activeLocations,
      activeLocation,
      activeLocationId: activeLocation?.id ?? null,
      hasMultiple,
      isLoading: query.isLoading || !choiceKnown,
      error: query.error ?? null,
      setActiveLocationId,
    };
  }, [query.data, query.isLoading, query.error, chosenId, choiceKnown, setActiveLocationId]);

  return <ActiveLocationContext.Provider value={value}>{children}</ActiveLocationContext.Provider>;
}

export function useActiveLocation(): ActiveLocationValue {
  const value = useContext(ActiveLocationContext);
  if (!value) throw new Error('useActiveLocation moet binnen <ActiveLocationProvider> gebruikt worden.');
  return value;
}
