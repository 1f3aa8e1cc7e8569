import { errorMessageKey } from '@/appstate/errorMessages';
import { useI18n } from '@/i18n';

import { AlertBanner } from './AlertBanner';

/**
 * The danger banner for any failure, in the words the app uses for its kind;
 * with `onRetry`, it offers to ask again.
 */
export function ErrorBanner({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  const { t } = useI18n();
  return (
    <AlertBanner
      tone="danger"
      title={t(errorMessageKey(error))}
      actionLabel={onRetry ? t('common.retry') : undefined}
      onAction={onRetry}
    />
  );
}
