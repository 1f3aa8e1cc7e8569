import { errorMessageKey } from '@/appstate/errorMessages';
import { useI18n } from '@/i18n';

import { AlertBanner } from './AlertBanner';

/** The danger banner for any failure, in the words the app uses for its kind. */
export function ErrorBanner({ error }: { error: unknown }) {
  const { t } = useI18n();
  return <AlertBanner tone="danger" title={t(errorMessageKey(error))} />;
}
