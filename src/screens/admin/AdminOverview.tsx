/*
 * Shows the state of the service to an operator and lets them engage or release the kill switch
 * with a reason. One overview query feeds the tiles, the monthly cost, the switch card and the
 * environment card, and each of them has its own placeholder while that data is undefined. The
 * switch state read from the overview decides what the card asks for: the change always targets
 * the opposite of the state now in force. The reason typed in the card goes through the shared
 * change object to the kill switch call.
 */
import { ScrollView, View } from 'react-native';

import { errorMessageKey } from '@/appstate/errorMessages';
import { useAdminOverview, useSetKillSwitch } from '@/appstate/queries/admin';
import {
  AlertBanner,
  Animated,
  Card,
  ErrorBanner,
  SectionHeader,
  Skeleton,
  ThemedText,
  useEntering,
} from '@/components';
import { formatPrice, useI18n } from '@/i18n';
import { isForbidden } from '@/service/errorChecks';
import { rowGap, spacing, tabularNums } from '@/theme';

import { EnvironmentCard } from './EnvironmentCard';
import { centsFromEuros } from './money';
import { NoAccessBanner } from './NoAccess';
import { overviewTiles } from './overviewTiles';
import { ReasonedChangeCard } from './ReasonedChangeCard';
import { TileGrid, TileGridSkeleton } from './TileGrid';
import { useReasonedChange } from './useReasonedChange';

/** Whether the kill switch is engaged, and no "all is normal" in an emergency while nobody knows yet. */
function SwitchState({ engaged }: { engaged: boolean | null }) {
  const { t } = useI18n();
  // Null has to be handled before the truth test below it: null is falsy, so without this line an
  // unknown switch would show the green banner.
  if (engaged === null) return <Skeleton height={44} />;
  if (engaged) return <AlertBanner tone="danger" title={t('admin.killSwitchActive')} />;
  return <AlertBanner tone="success" title={t('admin.killSwitchInactive')} />;
}

/** The state of the whole service, and the kill switch. */
export function AdminOverview() {
  const { t, language } = useI18n();
  const enter = useEntering();
  const query = useAdminOverview();
  // Used twice: the change object sends through it, and the foot of the screen reads its error.
  const killSwitch = useSetKillSwitch();
  const overview = query.data;
  // Without an overview, or with a cost too large to be a figure: not known.
  const costCents = overview === undefined ? null : centsFromEuros(overview.geschatte_ai_kosten_maand_euro);
  // null while no overview is loaded: the switch's state is not known.
  const engaged = overview === undefined ? null : overview.noodrem_actief === true;
  // The target is the state to move to, so an engaged switch (true) gives false, a release. While
  // the state is unknown there is no target, and the card's button is disabled on the same
  // condition.
  const change = useReasonedChange({
    target: engaged === null ? null : !engaged,
    call: killSwitch,
    // Builds the body the service expects. Releasing with the reason "storing voorbij" gives {
    // actief: false, reden: "storing voorbij" }.
    request: (engage: boolean, reason) => ({ actief: engage, reden: reason }),
    // Worded from the value that was asked for, not from `engaged`, which follows the overview and
    // may differ by the time the notice shows.
    noticeFor: (engage) => t(engage ? 'admin.killSwitchEngaged' : 'admin.killSwitchReleased'),
  });

  // Stands below all the hooks because React needs the same hooks in the same order on every
  // render; returning earlier would break that once a refusal arrives.
  if (isForbidden(query.error)) return <NoAccessBanner />;

  // The blocks are kept in an array so that the position of each can be passed to its entrance
  // animation below. The wrapper there reuses the block's own key, so every block needs a unique
  // one.
  const blocks = [
    <View key="system" style={{ gap: rowGap }}>
      <SectionHeader title={t('admin.systemSection')} />
      {overview ? <TileGrid tiles={overviewTiles(overview)} /> : <TileGridSkeleton />}
    </View>,
    <Card key="costs">
      <ThemedText variant="caption" color="textSecondary" style={{ textTransform: 'uppercase', letterSpacing: 0.8 }}>
        {t('admin.aiCostsTitle')}
      </ThemedText>
      {costCents !== null ? (
        <ThemedText variant="largeTitle" style={tabularNums}>
          {formatPrice(costCents, 'EUR', language)}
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
      <ReasonedChangeCard
        change={change}
        inForce={engaged === true}
        state={<SwitchState engaged={engaged} />}
        body={t('admin.killSwitchBody')}
        action={{
          label: t(engaged === true ? 'admin.killSwitchRelease' : 'admin.killSwitchEngage'),
          variant: engaged === true ? 'secondary' : 'danger',
          disabled: engaged === null,
        }}
        confirmation={{
          title: t('admin.killSwitchConfirmTitle'),
          body: t(engaged === true ? 'admin.killSwitchConfirmReleaseBody' : 'admin.killSwitchConfirmEngageBody'),
          confirmLabel: t(engaged === true ? 'admin.killSwitchConfirmRelease' : 'admin.killSwitchConfirmEngage'),
          variant: engaged === true ? 'primary' : 'danger',
        }}
      />
    </View>,
    <View key="environment" style={{ gap: rowGap }}>
      <SectionHeader title={t('admin.environmentSection')} />
      <EnvironmentCard overview={overview} />
    </View>,
  ];

  // A failed query adds a banner above the blocks and does not replace them: they show whatever
  // overview there is, or their placeholders.
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ gap: spacing.lg }} keyboardShouldPersistTaps="handled">
      {query.isError ? <ErrorBanner error={query.error} onRetry={() => void query.refetch()} /> : null}
      {blocks.map((block, index) => (
        <Animated.View key={block.key} entering={enter(index)}>
          {block}
        </Animated.View>
      ))}
      {/* A refusal of rights already says so in the card; the session text would mislead. */}
      {killSwitch.isError && !change.confirming && !isForbidden(killSwitch.error) ? (
        <ThemedText variant="caption" color="danger" selectable>
          {t(errorMessageKey(killSwitch.error))}
        </ThemedText>
      ) : null}
    </ScrollView>
  );
}
