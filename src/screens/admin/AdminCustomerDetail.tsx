/*
 * Shows one customer organisation to an operator and lets the operator block or release its
 * automatic publishing. Access comes first and enables the detail request; the name in that detail
 * then starts a search, and the entry with the same id tells whether the organisation is blocked.
 * That state can be true, false or not known, and it steers the banner, the button and the change
 * that is sent. The figures need only the detail, so they show while the search is still running
 * or after it failed.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useBlockOrganization, useOrganization, useOrganizationSearch } from '@/appstate/queries/admin';
import {
  AlertBanner,
  Animated,
  Card,
  ErrorBanner,
  LoadingView,
  PageHeader,
  Screen,
  SectionHeader,
  Skeleton,
  StatusBadge,
  ThemedText,
  useEntering,
} from '@/components';
import { formatPercent, formatPrice, formatRating, useI18n } from '@/i18n';
import { isForbidden, isNotFound } from '@/service/errorChecks';
import type { OrganizationDetail } from '@/service/types';
import { rowGap, spacing } from '@/theme';

import { KeyValueRow } from './KeyValueRow';
import { centsFromMicros } from './money';
import { NoAccess, NoAccessBanner } from './NoAccess';
import { ReasonedChangeCard } from './ReasonedChangeCard';
import { statusRows } from './statusRows';
import { useAdminAccess } from './useAdminAccess';
import { useReasonedChange } from './useReasonedChange';

/**
 * One titled section of the page. The index goes to the entering animation and follows the page
 * order: 0 to 3 for the detail sections, 4 for the block card.
 */
function Block({ title, index, children }: { title: string; index: number; children: ReactNode }) {
  const enter = useEntering();
  return (
    <Animated.View entering={enter(index)} style={{ gap: rowGap }}>
      <SectionHeader title={title} />
      {children}
    </Animated.View>
  );
}

/** Whether automatic publishing is blocked, and nothing that claims either while that is not known. */
function BlockState({
  blocked,
  lookingUp,
  lookupError,
}: {
  /**
   * Null means not known. A known value is tested first, so it wins over the two lookup props: a
   * later lookup that runs or fails does not hide a state already found.
   */
  blocked: boolean | null;
  lookingUp: boolean;
  /**
   * Used only when the block is unknown and no lookup is running. If there is no error either, the
   * search did not list this organisation, and nothing is shown.
   */
  lookupError: unknown;
}) {
  const { t } = useI18n();
  if (blocked === true) return <AlertBanner tone="danger" title={t('admin.blockedTitle')} />;
  if (blocked === false) return <AlertBanner tone="success" title={t('admin.unblockedTitle')} />;
  if (lookingUp) return <Skeleton height={44} />;
  if (!lookupError) return null;
  return isForbidden(lookupError) ? <NoAccessBanner /> : <ErrorBanner error={lookupError} />;
}

function DetailBlocks({ detail }: { detail: OrganizationDetail }) {
  const { t, language } = useI18n();
  // Null means there is no average and shows as a dash, so it cannot be mistaken for a rating of
  // zero.
  const rating = detail.gemiddelde_beoordeling;
  // Null when the amount gives no usable figure in cents; the row then shows a dash instead of a
  // price.
  const costCents = centsFromMicros(detail.ai_kosten_maand_micros);
  const statuses = statusRows(detail.statussen, t);
  // A missing address, like a missing last error below, leaves out its whole line rather than
  // showing a label without a value.
  const email = detail.google_email ?? '';
  const lastError = detail.google_laatste_fout ?? '';
  return (
    <>
      <Block title={t('admin.detailSection')} index={0}>
        <Card>
          <KeyValueRow label={t('admin.name')} value={detail.naam} />
          <KeyValueRow label={t('admin.country')} value={detail.land} />
          <KeyValueRow label={t('admin.demo')} value={t(detail.is_demo ? 'admin.yes' : 'admin.no')} />
        </Card>
      </Block>
      <Block title={t('admin.figuresSection')} index={1}>
        <Card>
          <KeyValueRow label={t('admin.locations')} value={String(detail.locaties)} />
          <KeyValueRow label={t('admin.reviewsTotal')} value={String(detail.reviews_totaal)} />
          <KeyValueRow label={t('admin.reviewsThisMonth')} value={String(detail.reviews_deze_maand)} />
          <KeyValueRow label={t('admin.waitingForHuman')} value={String(detail.wacht_op_mens)} />
          <KeyValueRow label={t('admin.failed')} value={String(detail.mislukt)} />
          <KeyValueRow
            label={t('admin.averageRating')}
            value={rating === null ? '—' : `${formatRating(rating, language)} ★`}
          />
          <KeyValueRow
            label={t('admin.autoAnswered')}
            value={formatPercent(detail.automatisch_beantwoord_percentage, language)}
          />
          <KeyValueRow
            label={t('admin.aiCostsMonth')}
            value={costCents === null ? '—' : formatPrice(costCents, 'EUR', language)}
          />
        </Card>
      </Block>
      <Block title={t('admin.googleSection')} index={2}>
        <Card>
          {detail.google_gekoppeld ? (
            <StatusBadge label={t('admin.googleConnected')} tone="success" />
          ) : (
            <StatusBadge label={t('admin.googleNotConnected')} tone="neutral" />
          )}
          {email !== '' ? (
            <ThemedText variant="subhead" color="textSecondary" selectable>
              {t('admin.googleAccount', { value: email })}
            </ThemedText>
          ) : null}
          {lastError !== '' ? (
            <ThemedText variant="caption" color="danger" selectable>
              {t('admin.googleLastError', { value: lastError })}
            </ThemedText>
          ) : null}
        </Card>
      </Block>
      <Block title={t('admin.statusesSection')} index={3}>
        <Card testID="status-rows">
          {statuses.length === 0 ? (
            <ThemedText variant="subhead" color="textSecondary">
              {t('admin.noReviews')}
            </ThemedText>
          ) : (
            statuses.map(({ label, count }, index) => (
              <KeyValueRow key={`${index}:${label}`} label={label} value={String(count)} />
            ))
          )}
        </Card>
      </Block>
    </>
  );
}

/** One customer organisation for the operator, with the block on its automatic publishing. */
export function AdminCustomerDetail({ organizationId: id }: { organizationId: string }) {
  const { t } = useI18n();
  const router = useRouter();
  const access = useAdminAccess();
  // Both queries are enabled by this flag, so an account without operator rights sends neither of
  // them.
  const granted = access === 'granted';

  const detailQuery = useOrganization(id, { enabled: granted });
  const detail = detailQuery.data;
  // Stays empty until the detail has loaded, which holds the search back: detail and search run
  // one after the other.
  const name = detail?.naam ?? '';
  // The detail carries no block flag: the search by name lists it.
  const blockQuery = useOrganizationSearch(name, { enabled: granted && name !== '' });
  // A search by name can return several organisations, or only others, so the entry is matched on
  // id and not taken from the first position.
  const entry = blockQuery.data?.find((organization) => organization.id === id);
  // null while the block is not known: its lookup runs, failed, or did not list this organisation.
  const blocked = entry === undefined ? null : entry.automation_blocked === true;
  // True only while a lookup runs without any data yet. A refetch behind a known answer keeps the
  // state and its button on screen.
  const lookingUp = blockQuery.isLoading;
  // Once the lookup has ended without telling, blocking is still offered (the
  // safe direction); releasing only when the block is known.
  const blockCall = useBlockOrganization(id);
  // The target is the value the change would set. Unblocked gives true (block), blocked gives
  // false (release), and unknown after the lookup ended also gives true. Null while looking up
  // means no change is on offer. When a new answer turns the target around, an open confirmation
  // closes, so a reason typed for a block is not sent with a release.
  const block = useReasonedChange({
    target: lookingUp ? null : blocked !== true,
    call: blockCall,
    // The boolean handed in here is the target, and the same one picks the notice below, so the
    // message matches what was sent.
    request: (blocking: boolean, reason) => ({ geblokkeerd: blocking, reden: reason }),
    noticeFor: (blocking) => t(blocking ? 'admin.blocked' : 'admin.unblocked'),
  });

  // A page opened directly from an address has no history to go back to; it is then replaced by
  // the admin area, so that back does not return here.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/beheer'));

  // The order of these returns matters. Access is settled before the detail query is read, because
  // that query does not run until access is granted. All hooks stand above, since an early return
  // between them would change their number from one render to the next.
  if (access === 'loading') return <LoadingView label={t('common.loading')} />;
  // A 403 on the detail takes over the whole page, even for an account that passed the access
  // check. A 403 on the search stays inside the block card as a banner, and the figures remain.
  if (access === 'denied' || isForbidden(detailQuery.error)) return <NoAccess />;
  if (detailQuery.isLoading) return <LoadingView label={t('common.loading')} />;

  // Reached when the query is not loading and has no data: the organisation was not found, the
  // request failed, or the query never ran, as with an empty id. In that last case the error
  // banner gets no error from the service.
  if (detail === undefined) {
    return (
      <Screen>
        <PageHeader title={t('admin.customerTitle')} backLabel={t('common.back')} onBack={goBack} />
        {isNotFound(detailQuery.error) ? (
          <AlertBanner tone="neutral" title={t('admin.customerNotFound')} />
        ) : (
          <ErrorBanner error={detailQuery.error} />
        )}
      </Screen>
    );
  }

  // Below, blocked === true picks the label and colour of both the button and the confirmation, so
  // an unknown state reads as blocking, in line with the target above. While the lookup runs the
  // action is null and the card has no button.
  return (
    <Screen>
      <PageHeader
        title={detail.naam}
        subtitle={t('admin.customerTitle')}
        backLabel={t('common.back')}
        onBack={goBack}
      />
      <DetailBlocks detail={detail} />
      <Block title={t('admin.blockSection')} index={4}>
        <ReasonedChangeCard
          change={block}
          inForce={blocked === true}
          state={<BlockState blocked={blocked} lookingUp={lookingUp} lookupError={blockQuery.error} />}
          body={t('admin.blockBody')}
          action={
            lookingUp
              ? null
              : {
                  label: t(blocked === true ? 'admin.unblockAction' : 'admin.blockAction'),
                  variant: blocked === true ? 'secondary' : 'danger',
                }
          }
          confirmation={{
            title: t('admin.killSwitchConfirmTitle'),
            body: t('admin.blockBody'),
            confirmLabel: t(blocked === true ? 'admin.unblockConfirm' : 'admin.blockConfirm'),
            variant: blocked === true ? 'primary' : 'danger',
          }}
        />
      </Block>
      <View style={{ height: spacing.sm }} />
    </Screen>
  );
}
