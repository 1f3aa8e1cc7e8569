/*
 * Lists failures, retries failed reviews one at a time and opens the customer concerned. Cards
 * report presses through callbacks; the screen runs the retry, clears the previous notice and
 * shows a new one for either outcome. The state of the mutation flows back down and tells a card
 * whether its own retry is running or another one blocks it. Cards are memoised, so the callbacks
 * passed to them must keep their identity between renders for that to save anything.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { useFailures, useRetryFailure } from '@/appstate/queries/admin';
import {
  AlertBanner,
  Animated,
  Button,
  Card,
  EmptyState,
  ErrorBanner,
  ReviewRowSkeleton,
  StatusBadge,
  ThemedText,
  useEntering,
  useSingleFlight,
} from '@/components';
import { useI18n } from '@/i18n';
import { isForbidden } from '@/service/errorChecks';
import type { FailureItem } from '@/service/types';
import { spacing } from '@/theme';

import { NoAccessBanner } from './NoAccess';
import { retryDoneNotice, retryFailedNotice, type RetryNotice } from './retryNotice';

/**
 * An id is unique only within its kind: a review and a stuck job may both be rev-1, which gives
 * 'review:rev-1' and 'outbox:rev-1'.
 */
const itemKey = (item: FailureItem) => `${item.soort}:${item.id}`;

interface FailureCardProps {
  item: FailureItem;
  /** Its place in the list, for its entrance. */
  index: number;
  /**
   * True while the retry of this very item runs.
   */
  retrying: boolean;
  /**
   * True while the retry of another id runs, so it is not true together with retrying.
   */
  retryBlocked: boolean;
  /**
   * Like onOpenCustomer, this has to be the same function on each render, or the memo compares
   * unequal and the card is drawn again.
   */
  onRetry: (reviewId: string) => void;
  onOpenCustomer: (organizationId: string) => void;
}

/** One failure; drawn again only when its own props change, so that scrolling redraws just the cards it adds. */
const FailureCard = memo(function FailureCard({
  item,
  index,
  retrying,
  retryBlocked,
  onRetry,
  onOpenCustomer,
}: FailureCardProps) {
  const { t } = useI18n();
  const enter = useEntering();
  const isReview = item.soort === 'review';
  // Null and an empty string are treated alike: no customer to open, so no button for it.
  const organizationId = item.organization_id ?? '';
  const lastError = item.laatste_fout ?? '';
  // The button row appears when at least one button belongs in it. A review gets the retry, an
  // item with a customer gets the open button, and a stuck job without a customer gets no row.
  return (
    <Animated.View entering={enter(index)}>
      <Card>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm }}>
          <StatusBadge
            label={t(isReview ? 'admin.failureReview' : 'admin.failureOutbox')}
            tone={isReview ? 'danger' : 'warning'}
          />
          <ThemedText variant="caption" color="textSecondary">
            {t('admin.attempts', { count: item.pogingen })}
          </ThemedText>
        </View>
        <ThemedText>{item.omschrijving}</ThemedText>
        {lastError !== '' ? (
          <View style={{ gap: spacing.xs }}>
            <ThemedText variant="caption" color="textSecondary">
              {t('admin.lastError')}
            </ThemedText>
            <ThemedText variant="caption" color="danger" selectable>
              {lastError}
            </ThemedText>
          </View>
        ) : null}
        {isReview || organizationId !== '' ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm }}>
            {isReview ? (
              <Button
                title={t('admin.retry')}
                loading={retrying}
                disabled={retryBlocked}
                onPress={() => onRetry(item.id)}
              />
            ) : null}
            {organizationId !== '' ? (
              <Button
                variant="secondary"
                title={t('admin.openCustomer')}
                onPress={() => onOpenCustomer(organizationId)}
              />
            ) : null}
          </View>
        ) : null}
      </Card>
    </Animated.View>
  );
});

/** Failed publications and stuck jobs across all customers; failed publications can be retried. */
export function AdminFailures() {
  const { t } = useI18n();
  const router = useRouter();
  const query = useFailures();
  const retry = useRetryFailure();
  const [notice, setNotice] = useState<RetryNotice | null>(null);

  // A press that arrives while a retry runs starts no second request, even before the buttons have
  // been redrawn as disabled. mutateAsync is used because it rejects on failure, which lets the
  // catch turn the error into a notice.
  const retryItem = useSingleFlight(async (reviewId: string) => {
    // Removes the outcome of the previous retry, so it can't be taken for the outcome of this one.
    setNotice(null);
    try {
      setNotice(retryDoneNotice(await retry.mutateAsync(reviewId), t));
    } catch (error) {
      // A 403 ends here as well, as a notice above the list; the no-access view below looks at the
      // error of the list query alone.
      setNotice(retryFailedNotice(error, t));
    }
  });

  const retrying = retry.isPending;
  // The mutation keeps its last variables after it has settled, so they count only while it is
  // pending. Otherwise the button of the last item retried would go on loading.
  const runningFor = retrying ? retry.variables : undefined;
  const openCustomer = useCallback(
    (id: string) => router.push({ pathname: '/beheer/klant/[id]', params: { id } }),
    [router],
  );
  // Changes when a retry starts or ends, which makes the list render its rows again; the memo then
  // limits the drawing. While review rev-1 runs, that card gets retrying and rev-2 gets
  // retryBlocked, but a stuck job with id rev-1 gets neither and stays as it was.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FailureItem>) => (
      <FailureCard
        item={item}
        index={index}
        retrying={item.soort === 'review' && runningFor === item.id}
        retryBlocked={retrying && runningFor !== item.id}
        onRetry={retryItem}
        onOpenCustomer={openCustomer}
      />
    ),
    [retrying, runningFor, retryItem, openCustomer],
  );

  // Placed after the hooks, which must run in the same order on each render.
  if (isForbidden(query.error)) return <NoAccessBanner />;

  const items = query.data?.items ?? [];
  // "Nothing got stuck" only on an answer that says so: after a failed request
  // the banner stands with the items an earlier answer gave, if any.
  const answeredNone = query.isSuccess && items.length === 0;

  // The notice of a retry and the banner of a failed list are independent and can stand together.
  // Placeholders appear only while the query is pending; a refetch of a list already answered
  // leaves its cards in place.
  return (
    <View style={{ flex: 1, gap: spacing.md }}>
      {query.isError ? <ErrorBanner error={query.error} /> : null}
      {notice !== null ? <AlertBanner tone={notice.tone} title={notice.text} /> : null}
      {query.isPending ? (
        <View style={{ gap: spacing.md }}>
          <ReviewRowSkeleton />
          <ReviewRowSkeleton />
        </View>
      ) : (
        <FlatList
          style={{ flex: 1 }}
          data={items}
          keyExtractor={itemKey}
          contentContainerStyle={{ flexGrow: 1, gap: spacing.md }}
          ListHeaderComponent={
            items.length > 0 ? (
              <ThemedText variant="caption" color="textSecondary">
                {t('admin.failuresCount', { count: items.length })}
              </ThemedText>
            ) : null
          }
          ListEmptyComponent={
            answeredNone ? <EmptyState title={t('admin.failuresEmpty')} body={t('admin.failuresEmptyHint')} /> : null
          }
          renderItem={renderItem}
        />
      )}
    </View>
  );
}
