import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { errorMessageKey, reviewKeys, scopedLocationId, useActiveLocation, useSettings, useAuth } from '@/appstate';
import {
  Animated,
  AlertBanner,
  Button,
  Card,
  DashboardSkeleton,
  EmptyState,
  Icon,
  ListRow,
  Screen,
  SectionHeader,
  StarRating,
  StatTile,
  StatusLine,
  ThemedText,
  useEntering,
} from '@/components';
import { formatRating, useI18n } from '@/i18n';
import { reviewsApi, usingOfflineDemo } from '@/appstate/backend';
import { sectionGap, spacing, wideBreakpoint } from '@/theme';

import { automationIsOn, dashboardFigures } from './dashboardFigures';
import { greetingKey } from './greeting';
import { lastCheckText } from './lastCheckText';
import { LocationSwitcher } from './LocationSwitcher';
import { ReviewRow } from './ReviewRow';

const PAGE_SIZE = 100;
const LATEST_COUNT = 3;
// Below this a tile's label breaks inside its words.
const tileSlot = { flexDirection: 'row', flexGrow: 1, flexBasis: 0, minWidth: 128 } as const;

/** The first tab: a greeting, what waits, three figures, automatic replies and the latest reviews. */
export function Dashboard() {
  const { t, language } = useI18n();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const enter = useEntering();
  const { me, refreshMe } = useAuth();
  const location = useActiveLocation();
  const scope = scopedLocationId(location);

  useFocusEffect(
    useCallback(() => {
      refreshMe();
    }, [refreshMe]),
  );

  const reviews = useQuery({
    queryKey: reviewKeys.dashboard(scope),
    queryFn: () => reviewsApi.list({ filter: 'alles', pageSize: PAGE_SIZE, locationId: scope }),
    enabled: !location.isLoading,
  });
  const settings = useSettings();

  const now = new Date();
  const page = reviews.data;
  const items = page?.items ?? [];
  const figures = dashboardFigures(page, now);
  const automationOn = automationIsOn(settings.data?.automation, scope);
  const error = reviews.error ?? settings.error;
  // After a failed first load the banner speaks; an all-clear or an empty list would contradict it.
  const knowsReviews = page !== undefined;
  const lastCheck = lastCheckText(location.activeLocation?.last_synced_at, now, language, t);

  const averageText = formatRating(figures.averageRating, language);
  const averageStars = t('common.starsOutOfFive', { count: averageText });
  const ratingTile = (
    <StatTile
      value={averageText}
      label={t('dashboard.averageRating')}
      accessibilityLabel={`${t('dashboard.averageRating')}: ${averageStars}`}
    >
      <StarRating rating={figures.averageRating} label={averageStars} size="sm" />
    </StatTile>
  );
  const wide = width >= wideBreakpoint;
  const onOffText = automationOn ? t('common.on') : t('common.off');
  const openReview = (id: string) => router.push({ pathname: '/review/[id]', params: { id } });

  return (
    <Screen title={t('tabs.dashboard')} contentStyle={{ gap: sectionGap }}>
      <View style={{ gap: spacing.xs }}>
        <ThemedText variant="largeTitle" role="heading">
          {t(greetingKey(now))}
        </ThemedText>
        {location.hasMultiple ? (
          <LocationSwitcher />
        ) : (
          <ThemedText variant="subhead" color="textSecondary">
            {me?.organization?.name ?? t('common.appName')}
          </ThemedText>
        )}
      </View>

      {error ? (
        <AlertBanner
          tone="danger"
          title={t(errorMessageKey(error))}
          actionLabel={t('common.retry')}
          onAction={() => {
            void reviews.refetch();
            void settings.refetch();
          }}
        />
      ) : null}

      {location.isLoading || reviews.isPending ? (
        <DashboardSkeleton />
      ) : (
        <>
          {/* Without a page there is nothing to say here, and an empty block would leave a double gap. */}
          {knowsReviews ? (
            <Animated.View entering={enter(0)}>
              {figures.waiting > 0 ? (
                <Card variant="highlight">
                  <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm }}>
                    <Icon name="alert-circle" size={20} color="primaryText" />
                    <ThemedText variant="title" style={{ flexShrink: 1 }}>
                      {figures.waiting === 1
                        ? t('dashboard.attentionTitleOne')
                        : t('dashboard.attentionTitle', { count: figures.waiting })}
                    </ThemedText>
                  </View>
                  <Button
                    title={t('dashboard.attentionAction')}
                    onPress={() => router.push({ pathname: '/reviews', params: { filter: 'aandacht' } })}
                  />
                </Card>
              ) : (
                <View style={{ gap: spacing.xs }}>
                  <StatusLine tone="success" label={t('dashboard.allHandled')} />
                  {lastCheck !== null ? (
                    <ThemedText variant="caption" color="textTertiary" style={{ marginLeft: spacing.lg }}>
                      {lastCheck}
                    </ThemedText>
                  ) : null}
                </View>
              )}
            </Animated.View>
          ) : null}

          <Animated.View entering={enter(1)} style={{ gap: spacing.md }}>
            {/* In a very narrow window (a phone at 200 % zoom) the tiles go under each other. */}
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md }}>
              <View style={tileSlot}>
                <StatTile
                  icon="message-square"
                  value={figures.reviewsTile.value}
                  label={t(figures.reviewsTile.labelKey)}
                />
              </View>
              <View style={tileSlot}>
                <StatTile icon="send" value={figures.publishedTile.value} label={t(figures.publishedTile.labelKey)} />
              </View>
              {wide ? <View style={tileSlot}>{ratingTile}</View> : null}
            </View>
            {wide ? null : <View style={{ flexDirection: 'row' }}>{ratingTile}</View>}
          </Animated.View>

          <Animated.View entering={enter(2)}>
            <ListRow
              label={t('settings.automationEnabled')}
              leadingIcon="zap"
              trailing={<StatusLine variant="subhead" tone={automationOn ? 'success' : 'warning'} label={onOffText} />}
              accessibilityLabel={`${t('settings.automationEnabled')}: ${onOffText}`}
              onPress={() => router.push('/settings')}
            />
          </Animated.View>

          <Animated.View entering={enter(3)} style={{ gap: spacing.xs }}>
            <SectionHeader
              title={t('dashboard.latestReviews')}
              action={
                items.length > 0 ? { label: t('dashboard.viewAll'), onPress: () => router.push('/reviews') } : undefined
              }
            />
            {items.length > 0 ? (
              items
                .slice(0, LATEST_COUNT)
                .map((review, index, latest) => (
                  <ReviewRow
                    key={review.id}
                    review={review}
                    divider={index < latest.length - 1}
                    onPress={() => openReview(review.id)}
                  />
                ))
            ) : knowsReviews ? (
              <EmptyState title={t('reviews.empty')} body={t('reviews.emptyHint')} />
            ) : null}
          </Animated.View>
        </>
      )}

      {usingOfflineDemo ? (
        <ThemedText variant="caption" color="textSecondary" style={{ textAlign: 'center' }}>
          {t('common.demoNotice')}
        </ThemedText>
      ) : null}
    </Screen>
  );
}
