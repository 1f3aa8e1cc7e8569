import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useBlockOrganization, useOrganization, useOrganizationSearch } from '@/appstate';
import {
  AlertBanner,
  Animated,
  Card,
  ErrorBanner,
  LoadingView,
  PageHeader,
  Screen,
  SectionHeader,
  StatusBadge,
  ThemedText,
  useEntering,
  useSingleFlight,
} from '@/components';
import { formatPercent, formatPrice, formatRating, useI18n } from '@/i18n';
import { isForbidden, isNotFound, type OrganizationDetail } from '@/service';
import { rowGap, spacing } from '@/theme';

import { BlockCard } from './BlockCard';
import { KeyValueRow } from './KeyValueRow';
import { centsFromMicros } from './money';
import { NoAccess } from './NoAccess';
import { statusRows } from './statusRows';
import { useAdminAccess } from './useAdminAccess';

function Block({ title, index, children }: { title: string; index: number; children: ReactNode }) {
  const enter = useEntering();
  return (
    <Animated.View entering={enter(index)} style={{ gap: rowGap }}>
      <SectionHeader title={title} />
      {children}
    </Animated.View>
  );
}

function DetailBlocks({ detail }: { detail: OrganizationDetail }) {
  const { t, language } = useI18n();
  const rating = detail.gemiddelde_beoordeling;
  const statuses = statusRows(detail.statussen, t);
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
            value={formatPrice(centsFromMicros(detail.ai_kosten_maand_micros), 'EUR', language)}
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
  const granted = access === 'granted';

  const detailQuery = useOrganization(id, { enabled: granted });
  const detail = detailQuery.data;
  const name = detail?.naam ?? '';
  // The detail carries no block flag: the search by name lists it.
  const blockQuery = useOrganizationSearch(name, { enabled: granted && name !== '' });
  const entry = blockQuery.data?.find((organization) => organization.id === id);
  const blocked = entry === undefined ? null : entry.automation_blocked === true;

  const block = useBlockOrganization(id);
  const [confirming, setConfirming] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);

  const send = useSingleFlight(async (reason: string) => {
    if (blocked === null) return;
    const geblokkeerd = !blocked;
    await block.mutateAsync({ geblokkeerd, reden: reason });
    setConfirming(false);
    setNotice(t(geblokkeerd ? 'admin.blocked' : 'admin.unblocked'));
  });

  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/beheer'));

  if (access === 'loading') return <LoadingView label={t('common.loading')} />;
  if (access === 'denied' || isForbidden(detailQuery.error)) return <NoAccess />;
  if (detailQuery.isLoading) return <LoadingView label={t('common.loading')} />;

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
        <BlockCard
          blocked={blocked}
          lookingUp={blockQuery.isLoading}
          lookupError={blockQuery.error}
          confirming={confirming}
          sending={block.isPending}
          notice={notice}
          error={block.error}
          onOpen={() => {
            setNotice(null);
            block.reset();
            setConfirming(true);
          }}
          onConfirm={send}
          onCancel={() => setConfirming(false)}
        />
      </Block>
      <View style={{ height: spacing.sm }} />
    </Screen>
  );
}
