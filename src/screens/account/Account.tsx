/*
 * Shows a screen holding nothing but a header with the translated account title.
 */
import { PageHeader, Screen } from '@/components';
import { useI18n } from '@/i18n';

export function Account() {
  const { t } = useI18n();
  return (
    <Screen>
      <PageHeader title={t('account.title')} />
    </Screen>
  );
}
