import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItemInfo } from 'react-native';

import { useActiveLocation, useReviewList } from '@/appstate';
import {
  Chips,
  Animated,
  fadeEntrance,
  EmptyState,
  ErrorBanner,
  LIST_FADE_MS,
  PageHeader,
  ReviewRowSkeleton,
  Screen,
  ThemedText,
  useEntering,
} from '@/components';
import { useI18n } from '@/i18n';
import { reviewFilters, type Review, type ReviewFilter } from '@/service';
import { spacing, tabBarHeight, useColors } from '@/theme';

import { LocationSwitcher } from './LocationSwitcher';
import { ReviewRow, type ReviewRowProps } from './ReviewRow';
import { filterLabelKeys } from './reviewRules';
import { useRouteFilter } from './routeFilter';

const SKELETON_ROWS = [0, 1, 2, 3, 4];

const reviewKey = (review: Review) => review.id;

interface ListRowProps extends Omit<ReviewRowProps, 'onPress'> {
  onOpen: (reviewId: string) => void;
}

/** A row of the list with a press of its own that stays the same while its review does. */
const ListRow = memo(function ListRow({ review, onOpen, ...row }: ListRowProps) {
  const onPress = useCallback(() => onOpen(review.id), [onOpen, review.id]);
  return <ReviewRow review={review} onPress={onPress} {...row} />;
});

/** What an empty page says: under "aandacht" that nothing waits, elsewhere that there is nothing to show. */
function EmptyReviewList({ filter }: { filter: ReviewFilter }) {
  const { t } = useI18n();
  if (filter === 'aandacht') {
    return (
      <EmptyState
        icon="check-circle"
        iconColor="success"
        title={t('reviews.emptyAttention')}
        body={t('reviews.emptyAttentionHint')}
      />
    );
  }
  return <EmptyState title={t('reviews.empty')} body={t('reviews.emptyHint')} />;
}

/** The reviews tab: one page of reviews under the chosen filter, for the active location. */
export function ReviewList() {
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  const enter = useEntering();
  const { filter: filterParam } = useLocalSearchParams<{ filter?: string | string[] }>();
  const [filter, setFilter] = useRouteFilter(filterParam);
  const [openingFilter] = useState(filter);
  const location = useActiveLocation();

  const query = useReviewList(filter);
  const page = query.data;

  // Only the rows of the very first page rise in; later pages and filters do not.
  const firstFill = useRef(true);
  const animateRows = firstFill.current;
  useEffect(() => {
    if (page !== undefined) firstFill.current = false;
  }, [page]);

  const waiting = location.isLoading || query.isPending;
  const items = page?.items ?? [];
  const failedWithoutPage = query.isError && page === undefined;

  const listFade = filter === openingFilter ? undefined : fadeEntrance(LIST_FADE_MS, true);

  const openReview = useCallback((id: string) => router.push({ pathname: '/review/[id]', params: { id } }), [router]);
  const lastIndex = items.length - 1;
  // The same function while nothing it reads changes: the list then redraws
  // none of its mounted rows as it scrolls, only those it adds.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Review>) => (
      <ListRow
        review={item}
        divider={index < lastIndex}
        entering={animateRows ? enter(index) : undefined}
        onOpen={openReview}
      />
    ),
    [lastIndex, animateRows, enter, openReview],
  );

  return (
    <Screen scroll={false} contentStyle={{ gap: spacing.md }}>
      <PageHeader title={t('reviews.title')} trailing={<LocationSwitcher />} />
      <Chips
        scrollable
        bleed
        value={filter}
        onChange={(value) => setFilter(value as ReviewFilter)}
        options={reviewFilters.map((option) => ({
          value: option,
          label: t(filterLabelKeys[option]),
          count: page?.counts?.[option],
        }))}
      />
      {query.isError ? <ErrorBanner error={query.error} onRetry={() => void query.refetch()} /> : null}
      {waiting ? (
        <View>
          {SKELETON_ROWS.map((row) => (
            <ReviewRowSkeleton key={row} />
          ))}
        </View>
      ) : (
        <Animated.View key={filter} entering={listFade} style={{ flex: 1 }}>
          <FlatList
            data={items}
            keyExtractor={reviewKey}
            // About two screens of rows either side of the visible ones: a page of
            // 50 then never has every row mounted at once.
            windowSize={5}
            renderItem={renderItem}
            ListHeaderComponent={
              items.length > 0 ? (
                <ThemedText variant="caption" color="textTertiary" style={{ marginBottom: spacing.xs }}>
                  {t('reviews.countLabel', { count: page?.total ?? items.length })}
                </ThemedText>
              ) : null
            }
            // After a failed first load the banner speaks; an empty state would claim there is nothing.
            ListEmptyComponent={failedWithoutPage ? null : <EmptyReviewList filter={filter} />}
            contentContainerStyle={{ flexGrow: 1, paddingBottom: tabBarHeight + spacing.xl }}
            refreshControl={
              <RefreshControl
                refreshing={query.isRefetching}
                onRefresh={() => void query.refetch()}
                tintColor={colors.link}
                colors={[colors.link]}
              />
            }
          />
        </Animated.View>
      )}
    </Screen>
  );
}
