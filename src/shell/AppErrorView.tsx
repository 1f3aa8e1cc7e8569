import { EmptyState } from '@/components/EmptyState';
import { Screen } from '@/components/Screen';
import { useI18n } from '@/i18n';

/**
 * The app's page for a failure it cannot show in place: a screen that failed
 * to render, or code that failed to load. Its heading takes the focus when it
 * comes into view, so the failure is what the user reaches first.
 */
export function AppErrorView({ onRetry }: { onRetry: () => void }) {
  const { t } = useI18n();
  return (
    <Screen>
      <EmptyState
        heading
        icon="alert-circle"
        iconColor="danger"
        title={t('errors.generic')}
        action={{ label: t('common.retry'), onPress: onRetry }}
      />
    </Screen>
  );
}
