import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { preferences } from '@/appstate/preferences';

import { detectDeviceLanguage } from './detectDeviceLanguage';
import { catalogueIfLoaded, fallbackLanguage, isLanguageCode, loadCatalogue, type LanguageCode } from './languages';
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
  const [deviceLanguage] = useState(detectDeviceLanguage);
  // The language shown: the one asked for once its catalogue is in. Null only
  // while the first one is still on its way, and then nothing is drawn.
  const [language, setShown] = useState<LanguageCode | null>(() =>
    catalogueIfLoaded(deviceLanguage) === undefined ? null : deviceLanguage,
  );
  // The language last asked for: a catalogue that arrives late for an older
  // request is not shown.
  const wanted = useRef(deviceLanguage);
  // Set once the user picks a language, so that a slow read of the stored
  // choice cannot undo a newer pick.
  const chosenRef = useRef(false);

  const show = useCallback((next: LanguageCode) => {
    wanted.current = next;
    if (catalogueIfLoaded(next) !== undefined) {
      setShown(next);
      return;
    }
    loadCatalogue(next).then(
      () => {
        if (wanted.current === next) setShown(next);
      },
      () => {
        // No connection: what is shown stays, or the fallback if nothing is yet.
        if (wanted.current === next) setShown((shown) => shown ?? fallbackLanguage);
      },
    );
  }, []);

  useEffect(() => {
    if (language === null) show(wanted.current);
  }, [language, show]);

  useEffect(() => {
    let active = true;
    preferences
      .get(LANGUAGE_PREFERENCE_KEY)
      .then((stored) => {
        if (active && !chosenRef.current && isLanguageCode(stored)) show(stored);
      })
      .catch(() => {
        // the device language stays
      });
    return () => {
      active = false;
    };
  }, [show]);

  const setLanguage = useCallback(
    (next: LanguageCode) => {
      chosenRef.current = true;
      show(next);
      preferences.set(LANGUAGE_PREFERENCE_KEY, next).catch(() => {
        // the choice then lasts until the app closes
      });
    },
    [show],
  );

  // While the first catalogue is on its way nothing is drawn, so the value
  // made with the fallback is never read.
  const shown = language ?? fallbackLanguage;
  const t = useMemo(() => createTranslator(shown), [shown]);
  const value = useMemo<I18nValue>(() => ({ language: shown, setLanguage, t }), [shown, setLanguage, t]);

  if (language === null) return null;
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nValue {
  const value = useContext(I18nContext);
  if (value === null) throw new Error('useI18n moet binnen <I18nProvider> gebruikt worden.');
  return value;
}
