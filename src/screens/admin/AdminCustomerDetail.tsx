import { PageHeader, Screen } from '@/components';
import { useI18n } from '@/i18n';

export function AdminCustomerDetail() {
  const { t } = useI18n();
  return (
    <Screen>
      <PageHeader title={t('admin.customerTitle')} />
    </Screen>
  );
}
