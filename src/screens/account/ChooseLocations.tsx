/*
 * Shows a screen whose sole content is the translated location-choice title.
 */
import { PageHeader, Screen } from '@/components';
import { useI18n } from '@/i18n';

export function ChooseLocations() {
  const { t } = useI18n();
  return (
    <Screen>
      <PageHeader title={t('locations.chooseTitle')} />
    </Screen>
  );
}
