/*
 * Tells the owner whether reviews are waiting. `AttentionSummary` chooses on the count alone:
 * above zero a highlighted card with a button to the filtered review list, otherwise a quiet line
 * that all is handled. The time of the last check appears only with that quiet line. The caller
 * must know the count before drawing this, since a zero reads as an all-clear.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { Button, Card, Icon, StatusLine, ThemedText } from '@/components';
import { useI18n } from '@/i18n';
import { spacing } from '@/theme';

export interface AttentionSummaryProps {
  /** Reviews that wait for the owner. */
  waiting: number;
  /** When the reviews were last fetched from Google, as a sentence; null when unknown. */
  lastCheck: string | null;
}

function AttentionCard({ waiting }: { waiting: number }) {
  const { t } = useI18n();
  const router = useRouter();
  // One has a sentence of its own, because the singular changes more than the number.
  const title = waiting === 1 ? t('dashboard.attentionTitleOne') : t('dashboard.attentionTitle', { count: waiting });
  return (
    <Card variant="highlight">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm }}>
        <Icon name="alert-circle" size={20} color="primaryText" />
        <ThemedText variant="title" style={{ flexShrink: 1 }}>
          {title}
        </ThemedText>
      </View>
      <Button
        title={t('dashboard.attentionAction')}
        onPress={() => router.push({ pathname: '/reviews', params: { filter: 'aandacht' } })}
      />
    </Card>
  );
}

function AllHandled({ lastCheck }: { lastCheck: string | null }) {
  const { t } = useI18n();
  return (
    <View style={{ gap: spacing.xs }}>
      <StatusLine tone="success" label={t('dashboard.allHandled')} />
      {lastCheck !== null ? (
        <ThemedText variant="caption" color="textTertiary" style={{ marginLeft: spacing.lg }}>
          {lastCheck}
        </ThemedText>
      ) : null}
    </View>
  );
}

/** The dashboard's first block: what waits for the owner, or that nothing does. */
export function AttentionSummary({ waiting, lastCheck }: AttentionSummaryProps) {
  // With reviews waiting, `lastCheck` is dropped even when it is known.
  return waiting > 0 ? <AttentionCard waiting={waiting} /> : <AllHandled lastCheck={lastCheck} />;
}
