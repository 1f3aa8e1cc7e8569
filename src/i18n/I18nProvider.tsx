/*
 * Holds the app's language and passes it, its setter and a translate function to components
 * through a context. The first render uses the device language, and a valid stored choice replaces
 * it when the read completes, unless the user has picked one by then. A pick changes the state
 * first and is then stored, so the screen does not wait for the write.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { preferences } from '@/appstate/preferences';

import { detectDeviceLanguage } from './detectDeviceLanguage';
import { isLanguageCode, type LanguageCode } from './languages';
import { createTranslator } from './translate';
import type { Translate } from './types';

export const LANGUAGE_PREFERENCE_KEY = 'app-language';

export interface I18nValue {
  language: LanguageCode;
  setLanguage: (language: LanguageCode) => void;
  t: Translate;
}

const I18nContext = createContext<I18nValue | null>(null);

export function I18nProvider({ children }: { children: ReactNode }) {
  // Passed as a function, so that detection runs for the initial state and not on every render.
  const [language, setLanguageState] = useState<LanguageCode>(detectDeviceLanguage);
  // Set once the user picks a language, so that a slow read of the stored
  // choice cannot undo a newer pick.
  const chosenRef = useRef(false);

  useEffect(() => {
    let active = true;
    preferences
      .get(LANGUAGE_PREFERENCE_KEY)
      .then((stored) => {
        if (active && !chosenRef.current && isLanguageCode(stored)) setLanguageState(stored);
      })
      .catch(() => {
        // the device language stays
      });
    return () => {
      // A read that completes after unmounting then no longer sets state.
      active = false;
    };
  }, []);

  const setLanguage = useCallback((next: LanguageCode) => {
    // A ref and not state: the handler of the open read was created earlier and would still see
    // the old state value.
    chosenRef.current = true;
    setLanguageState(next);
    preferences.set(LANGUAGE_PREFERENCE_KEY, next).catch(() => {
      // the choice then lasts until the app closes
    });
  }, []);

  const t = useMemo(() => createTranslator(language), [language]);
  // Keeps its identity until the language changes; a new object on each render would make every
  // consumer render again.
  const value = useMemo<I18nValue>(() => ({ language, setLanguage, t }), [language, setLanguage, t]);

  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nValue {
  const value = useContext(I18nContext);
  if (value === null) throw new Error('useI18n moet binnen <I18nProvider> gebruikt worden.');
  return value;
}
