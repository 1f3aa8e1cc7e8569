import { errorMessageKey } from '@/appstate/errorMessages';
import { useI18n } from '@/i18n';

import { AlertBanner } from './AlertBanner';

export interface ErrorBannerProps {
  error: unknown;
  /** Offers to ask again. */
  onRetry?: () => void;
  /** The retry shows but takes no touches: asking again is already under way. */
  retryDisabled?: boolean;
}

/** The danger banner for any failure, in the words the app uses for its kind. */
export function ErrorBanner({ error, onRetry, retryDisabled = false }: ErrorBannerProps) {
  const { t } = useI18n();
  return (
    <AlertBanner
      tone="danger"
      title={t(errorMessageKey(error))}
      actionLabel={onRetry ? t('common.retry') : undefined}
      onAction={onRetry}
      actionDisabled={retryDisabled}
    />
  );
}
