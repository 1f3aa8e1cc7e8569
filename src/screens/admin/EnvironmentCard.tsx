/*
 * Shows whether automation and dry run are on, each as a coloured dot with a line of text, and
 * holds two placeholder bars in their place until the overview arrives.
 */
import { View } from 'react-native';

import { Card, Skeleton, StatusDot, ThemedText } from '@/components';
import { useI18n, type TranslationKey } from '@/i18n';
import type { SystemOverview } from '@/service/types';
import { spacing, type StatusTone } from '@/theme';

/**
 * Takes a translation key, not finished text, so the row does the translating itself. Callers pick
 * tone and text from the same flag, which keeps the two in step: a dry run gives the warning tone
 * with the "on" text, while automation that is off is merely neutral.
 */
function StatusRow({ tone, text }: { tone: StatusTone; text: TranslationKey }) {
  const { t } = useI18n();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm }}>
      <StatusDot tone={tone} />
      <ThemedText variant="bodyStrong" style={{ flex: 1 }}>
        {t(text)}
      </ThemedText>
    </View>
  );
}

/** The server's two settings, read only; until they are known nothing is claimed about them. */
export function EnvironmentCard({ overview }: { overview: SystemOverview | undefined }) {
  const { t } = useI18n();
  return (
    <Card>
      {overview === undefined ? (
        <>
          <Skeleton width="80%" height={16} />
          <Skeleton width="80%" height={16} />
        </>
      ) : (
        <>
          <StatusRow
            tone={overview.automatisering_aan ? 'success' : 'neutral'}
            text={overview.automatisering_aan ? 'admin.automationOn' : 'admin.automationOff'}
          />
          <StatusRow
            tone={overview.dry_run ? 'warning' : 'success'}
            text={overview.dry_run ? 'admin.dryRunOn' : 'admin.dryRunOff'}
          />
        </>
      )}
      <ThemedText variant="caption" color="textSecondary">
        {t('admin.environmentHelp')}
      </ThemedText>
    </Card>
  );
}
