/*
 * Shows a screen with the translated settings title as its header and nothing else.
 */
import { PageHeader } from '@/components/PageHeader';
import { Screen } from '@/components/Screen';
import { useI18n } from '@/i18n';

export function Settings() {
  const { t } = useI18n();
  return (
    <Screen>
      <PageHeader title={t('settings.title')} />
    </Screen>
  );
}
