import type { ErrorBoundaryProps } from 'expo-router';

import { I18nProvider } from '@/i18n';

import { AppErrorView } from './AppErrorView';

/**
 * What the app shows when a screen fails to render, in place of a blank page.
 * It stands in for the root layout, so the layout's language provider is gone:
 * it brings its own, which reads the stored choice as the app's does.
 */
export function AppErrorBoundary({ retry }: ErrorBoundaryProps) {
  return (
    <I18nProvider>
      <AppErrorView onRetry={() => void retry()} />
    </I18nProvider>
  );
}
