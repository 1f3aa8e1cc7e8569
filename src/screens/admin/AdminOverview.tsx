import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { errorMessageKey, useAdminOverview, useSetKillSwitch } from '@/appstate';
import {
  Animated,
  Card,
  ErrorBanner,
  SectionHeader,
  Skeleton,
  ThemedText,
  useEntering,
  useSingleFlight,
} from '@/components';
import { formatPrice, useI18n } from '@/i18n';
import { isForbidden } from '@/service';
import { rowGap, spacing, tabularNums } from '@/theme';

import { EnvironmentCard } from './EnvironmentCard';
import { KillSwitchCard } from './KillSwitchCard';
import { centsFromEuros } from './money';
import { NoAccessBanner } from './NoAccess';
import { overviewTiles } from './overviewTiles';
import { TileGrid, TileGridSkeleton } from './TileGrid';

/** The state of the whole service, and the kill switch. */
export function AdminOverview() {
  const { t, language } = useI18n();
  const enter = useEntering();
  const query = useAdminOverview();
  const killSwitch = useSetKillSwitch();
  const overview = query.data;
  const engaged = overview === undefined ? null : overview.noodrem_actief === true;

  // The state the open confirmation was opened for; it only counts while the
  // switch still shows that state, so a change under it (a refetch, another
  // operator) closes it rather than sending the opposite of what it said.
  const [confirmingFor, setConfirmingFor] = useState<boolean | null>(null);
  const confirming = confirmingFor !== null && confirmingFor === engaged;
  // Dropped at once, so that it does not open again should the state flip back.
  if (confirmingFor !== null && confirmingFor !== engaged) setConfirmingFor(null);
  const [notice, setNotice] = useState<string | null>(null);

  const send = useSingleFlight(async (reason: string) => {
    if (engaged === null) return;
    const actief = !engaged;
    await killSwitch.mutateAsync({ actief, reden: reason });
    setConfirmingFor(null);
    setNotice(t(actief ? 'admin.killSwitchEngaged' : 'admin.killSwitchReleased'));
  });

  if (isForbidden(query.error)) return <NoAccessBanner />;

  const blocks = [
    <View key="system" style={{ gap: rowGap }}>
      <SectionHeader title={t('admin.systemSection')} />
      {overview ? <TileGrid tiles={overviewTiles(overview)} /> : <TileGridSkeleton />}
    </View>,
    <Card key="costs">
      <ThemedText variant="caption" color="textSecondary" style={{ textTransform: 'uppercase', letterSpacing: 0.8 }}>
        {t('admin.aiCostsTitle')}
      </ThemedText>
      {overview ? (
        <ThemedText variant="largeTitle" style={tabularNums}>
          {formatPrice(centsFromEuros(overview.geschatte_ai_kosten_maand_euro), 'EUR', language)}
        </ThemedText>
      ) : (
        <Skeleton width={120} height={34} />
      )}
      <ThemedText variant="caption" color="textSecondary">
        {t('admin.aiCostsHelp')}
      </ThemedText>
    </Card>,
    <View key="killSwitch" style={{ gap: rowGap }}>
      <SectionHeader title={t('admin.killSwitchSection')} />
      <KillSwitchCard
        engaged={engaged}
        confirming={confirming}
        sending={killSwitch.isPending}
        notice={notice}
        error={killSwitch.error}
        onOpen={() => {
          setNotice(null);
          killSwitch.reset();
          setConfirmingFor(engaged);
        }}
        onConfirm={send}
        onCancel={() => setConfirmingFor(null)}
      />
    </View>,
    <View key="environment" style={{ gap: rowGap }}>
      <SectionHeader title={t('admin.environmentSection')} />
      <EnvironmentCard overview={overview} />
    </View>,
  ];

  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ gap: spacing.lg }} keyboardShouldPersistTaps="handled">
      {query.isError ? <ErrorBanner error={query.error} onRetry={() => void query.refetch()} /> : null}
      {blocks.map((block, index) => (
        <Animated.View key={block.key} entering={enter(index)}>
          {block}
        </Animated.View>
      ))}
      {/* A refusal of rights already says so in the card; the session text would mislead. */}
      {killSwitch.isError && !confirming && !isForbidden(killSwitch.error) ? (
        <ThemedText variant="caption" color="danger" selectable>
          {t(errorMessageKey(killSwitch.error))}
        </ThemedText>
      ) : null}
    </ScrollView>
  );
}
