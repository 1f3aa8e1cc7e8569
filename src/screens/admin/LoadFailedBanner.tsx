import { AlertBanner } from '@/components';
import { errorMessageKey } from '@/appstate';
import { useI18n } from '@/i18n';

/** A failed read, in the words for its kind, with a way to ask again. */
export function LoadFailedBanner({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useI18n();
  return (
    <AlertBanner tone="danger" title={t(errorMessageKey(error))} actionLabel={t('common.retry')} onAction={onRetry} />
  );
}
