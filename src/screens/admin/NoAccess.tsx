import { useRouter } from 'expo-router';

import { AlertBanner, PageHeader, Screen } from '@/components';
import { useI18n } from '@/i18n';

/** The whole screen for an account without operator rights. */
export function NoAccess() {
  const { t } = useI18n();
  return (
    <Screen>
      <PageHeader title={t('admin.title')} />
      <NoAccessBanner />
    </Screen>
  );
}

/** The refusal itself; inside the admin area it stands in a view's place, under the area's own header. */
export function NoAccessBanner() {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <AlertBanner
      tone="neutral"
      title={t('admin.noAccessTitle')}
      body={t('admin.noAccessBody')}
      actionLabel={t('admin.noAccessAction')}
      onAction={() => router.replace('/dashboard')}
    />
  );
}
