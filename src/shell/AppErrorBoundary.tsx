import type { ErrorBoundaryProps } from 'expo-router';

import { EmptyState } from '@/components/EmptyState';
import { Screen } from '@/components/Screen';
import { I18nProvider, useI18n } from '@/i18n';

function RenderFailure({ retry }: Pick<ErrorBoundaryProps, 'retry'>) {
  const { t } = useI18n();
  return (
    <Screen>
      <EmptyState
        icon="alert-circle"
        iconColor="danger"
        title={t('errors.generic')}
        action={{ label: t('common.retry'), onPress: () => void retry() }}
      />
    </Screen>
  );
}

/**
 * What the app shows when a screen fails to render, in place of a blank page.
 * It stands in for the root layout, so the layout's language provider is gone:
 * it brings its own, which reads the stored choice as the app's does.
 */
export function AppErrorBoundary({ retry }: ErrorBoundaryProps) {
  return (
    <I18nProvider>
      <RenderFailure retry={retry} />
    </I18nProvider>
  );
}
