/*
 * Draws the home tab from the account, the active location, a page of reviews and the settings.
 * Reviews and settings load separately: their errors share one banner, and a failure of one leaves
 * the blocks fed by the other in place. The helpers beside it derive figures, greeting and texts
 * from that data and one moment in time, and the child components draw them. Presses lead to the
 * review list, one review or the settings.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { scopedLocationId, useActiveLocation, useAuth, useDashboardReviews, useSettings } from '@/appstate';
import { usingOfflineDemo } from '@/appstate/backend';
import {
  Animated,
  DashboardSkeleton,
  DemoNotice,
  ErrorBanner,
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
import { sectionGap, spacing, wideBreakpoint } from '@/theme';

import { AttentionSummary } from './AttentionSummary';
import { automationIsOn, dashboardFigures } from './dashboardFigures';
import { greetingKey } from './greeting';
import { lastCheckText } from './lastCheckText';
import { LatestReviews } from './LatestReviews';
import { LocationSwitcher } from './LocationSwitcher';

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
  // Narrows the automation state below: with several active locations only the entry of the chosen
  // one counts, with a single one any enabled entry does.
  const scope = scopedLocationId(location);

  // Runs at each gain of focus, not just at mounting. useCallback keeps the function the same
  // between renders; a new one each time would run the effect again after every render.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: useFocusEffect treats a returned value as a cleanup function, so
      // nothing may be returned here.
      refreshMe();
    }, [refreshMe]),
  );

  const reviews = useDashboardReviews();
  const settings = useSettings();

  // Read once per render, so that greeting, figures and last check agree even around noon or
  // midnight. No timer drives it: the texts move on with the next render.
  const now = new Date();
  const page = reviews.data;
  const items = page?.items ?? [];
  // Also called without a page, and then gives zeros, so the tiles can be drawn after a failed
  // load.
  const figures = dashboardFigures(page, now);
  const automationOn = automationIsOn(settings.data?.automation, scope);
  // One banner for two requests: an error of the reviews goes before one of the settings.
  const error = reviews.error ?? settings.error;
  // After a failed first load the banner speaks; an all-clear or an empty list would contradict it.
  const knowsReviews = page !== undefined;
  const lastCheck = lastCheckText(location.activeLocation?.last_synced_at, now, language, t);

  // Formatted once for both the tile and the label of its stars, so what is read aloud matches
  // what is seen: an average of 4.33 is 4,3 in Dutch in both.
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
  // From this width on the rating is the third tile in the row; below it the rating gets a row of
  // its own under the other two.
  const wide = width >= wideBreakpoint;
  const onOffText = automationOn ? t('common.on') : t('common.off');
  const openReview = (id: string) => router.push({ pathname: '/review/[id]', params: { id } });

  // The greeting and the banner stand outside the loading check, so they show while the skeleton
  // is still up. The skeleton waits for the locations and the reviews, not for the settings.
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
        <ErrorBanner
          error={error}
          onRetry={() => {
            // Asks for both again, whichever failed, as the banner does not tell them apart. The
            // promises are dropped because the outcome comes back through the two hooks.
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
              <AttentionSummary waiting={figures.waiting} lastCheck={lastCheck} />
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
            <LatestReviews reviews={items} knowsReviews={knowsReviews} onOpen={openReview} />
          </Animated.View>
        </>
      )}

      {usingOfflineDemo ? <DemoNotice /> : null}
    </Screen>
  );
}
