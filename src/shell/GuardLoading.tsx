import { LoadingView } from '@/components/LoadingView';
import { useI18n } from '@/i18n';

/** What a guard shows while the stored token is still being read. */
export function GuardLoading() {
  const { t } = useI18n();
  return <LoadingView label={t('common.loading')} />;
}
