import { useI18n } from '@/i18n';

import { ThemedText } from './ThemedText';

/** The line that says the screen shows the offline demo's data; the caller shows it only in the demo. */
export function DemoNotice() {
  const { t } = useI18n();
  return (
    <ThemedText variant="caption" color="textSecondary" style={{ textAlign: 'center' }}>
      {t('common.demoNotice')}
    </ThemedText>
  );
}
