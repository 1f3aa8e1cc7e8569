/*
 * Shows a screen whose sole content is the translated password-reset title.
 */
import { PageHeader, Screen } from '@/components';
import { useI18n } from '@/i18n';

export function ResetPassword() {
  const { t } = useI18n();
  return (
    <Screen>
      <PageHeader title={t('passwordReset.resetTitle')} />
    </Screen>
  );
}
