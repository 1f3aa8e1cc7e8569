import { memo } from 'react';
import { Pressable, View } from 'react-native';

import {
  Animated,
  Divider,
  type Entrance,
  Icon,
  StarRating,
  StatusDot,
  ThemedText,
  usePressScale,
  wordSeparator,
} from '@/components';
import { formatDate, useI18n } from '@/i18n';
import type { Review } from '@/service/types';
import { screenPadding, spacing, toneKey, useColors } from '@/theme';

import { reviewStatusPresentation } from './reviewRules';

export interface ReviewRowProps {
  /**
   * The row reads the status, attention flag, rating, creation time, reviewer name and text from
   * it.
   */
  review: Review;
  /**
   * Without a handler the row still has the button role and its press feedback, but a press does
   * nothing further.
   */
  onPress?: () => void;
  /**
   * Goes to the outermost view, so the divider enters together with the row.
   */
  entering?: Entrance;
  /** The last row of a list leaves it out. */
  divider?: boolean;
}

/**
 * One review as a pressable row: who and when, stars, status and the start of
 * the text. Drawn again only when its own props change, so that a long list
 * redraws just the rows it adds.
 */
export const ReviewRow = memo(function ReviewRow({ review, onPress, entering, divider = true }: ReviewRowProps) {
  const { t, language } = useI18n();
  const colors = useColors();
  const { style: scaleStyle, onPressIn, onPressOut } = usePressScale();
  const status = reviewStatusPresentation(review);
  const statusText = t(status.key);
  const starsText = t('common.starsOutOfFive', { count: review.rating });
  const dateText = formatDate(review.review_created_at, language);
  // The name holds everything the row shows, in its order (voice control users
  // say what they see); the stars, which show no text, come last.
  const spokenName = [
    `${t('reviews.openReview')}: ${review.reviewer_display_name}`,
    dateText,
    statusText,
    review.text,
    starsText,
  ]
    .filter((part) => part !== '')
    .join(', ');

  return (
    <Animated.View entering={entering}>
      <Animated.View style={scaleStyle}>
        <Pressable
          role="button"
          aria-label={spokenName}
          onPress={onPress}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          style={({ pressed }) => ({
            flexDirection: 'row',
            alignItems: 'flex-start',
            gap: spacing.md,
            minHeight: 88,
            paddingVertical: spacing.md,
            paddingLeft: spacing.xs,
            backgroundColor: pressed ? colors.surfaceMuted : 'transparent',
          })}
        >
          <View style={{ marginTop: 6 }}>
            <StatusDot tone={status.tone} size={8} />
          </View>
          <View style={{ flex: 1, gap: spacing.xs }}>
            {/* In a narrow window the date moves under the name, which then has the whole line. */}
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: spacing.sm }}>
              <ThemedText variant="headline" numberOfLines={2} style={{ flexShrink: 1 }}>
                {`${review.reviewer_display_name}${wordSeparator}`}
              </ThemedText>
              <ThemedText variant="caption" color="textTertiary" style={{ flexShrink: 0 }}>
                {`${dateText}${wordSeparator}`}
              </ThemedText>
            </View>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: spacing.sm }}>
              <StarRating rating={review.rating} label={starsText} size="sm" />
              <ThemedText variant="label" color={toneKey(status.tone)} numberOfLines={2} style={{ flexShrink: 1 }}>
                {`${statusText}${wordSeparator}`}
              </ThemedText>
            </View>
            <ThemedText variant="subhead" color="textSecondary" numberOfLines={2} ellipsizeMode="tail">
              {review.text}
            </ThemedText>
          </View>
          <View style={{ alignSelf: 'center' }}>
            <Icon name="chevron-right" size={20} color="textTertiary" />
          </View>
        </Pressable>
      </Animated.View>
      {divider ? <Divider inset={screenPadding} /> : null}
    </Animated.View>
  );
});
