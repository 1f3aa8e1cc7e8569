import { useEffect } from 'react';

import { useI18n } from '@/i18n';

/** Keeps the page's `lang` on the interface language, so that screen readers speak it in the right voice. */
export function DocumentLanguage() {
  const { language } = useI18n();
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return null;
}
