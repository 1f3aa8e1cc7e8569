import { useRouter } from 'expo-router';

import { EmptyState } from '@/components/EmptyState';
import { Screen } from '@/components/Screen';
import { useI18n } from '@/i18n';

/** An address that no route matches; the start then leads on by the session. */
export function NotFound() {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <Screen>
      <EmptyState
        icon="compass"
        heading
        title={t('errors.notFoundTitle')}
        body={t('errors.notFoundBody')}
        action={{ label: t('errors.notFoundAction'), onPress: () => router.replace('/') }}
      />
    </Screen>
  );
}
