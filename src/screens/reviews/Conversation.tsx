import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { StarRating } from '@/components/StarRating';
import { ThemedText } from '@/components/ThemedText';
import { useI18n } from '@/i18n';
import { spacing, useColors } from '@/theme';

export interface ConversationProps {
  rating: number;
  reviewerName: string;
  /** Already formatted; nothing is drawn without it. */
  date?: string;
  text: string;
  /** Under the review text, inside the review block. */
  textFooter?: ReactNode;
  /** A text is drawn as body text, any other element in its place; without it there is no reply block. */
  reply?: ReactNode;
  replyLabel?: string;
  /** Under the reply, inside the reply block. */
  footer?: ReactNode;
}

/** A review and the reply to it as a short thread, as the exchange reads on the business profile. */
export function Conversation({
  rating,
  reviewerName,
  date,
  text,
  textFooter,
  reply,
  replyLabel,
  footer,
}: ConversationProps) {
  const { t } = useI18n();
  const colors = useColors();
  const hasReply = reply !== undefined && reply !== null;

  return (
    <View style={{ gap: spacing.lg }}>
      <View style={{ gap: spacing.sm }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 }}>
            <StarRating rating={rating} size="md" label={t('common.starsOutOfFive', { count: rating })} />
            <ThemedText variant="headline" numberOfLines={1} style={{ flexShrink: 1 }}>
              {reviewerName}
            </ThemedText>
          </View>
          {date ? (
            <ThemedText variant="caption" color="textTertiary">
              {date}
            </ThemedText>
          ) : null}
        </View>
        <ThemedText>{text}</ThemedText>
        {textFooter}
      </View>
      {hasReply ? (
        <View
          style={{
            marginLeft: spacing.lg,
            paddingLeft: spacing.lg,
            borderLeftWidth: 2,
            borderLeftColor: colors.border,
            gap: spacing.sm,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 }}>
            <Icon name="corner-down-right" size={14} color="textSecondary" />
            <ThemedText variant="label" color="textSecondary">
              {replyLabel ?? t('reviews.yourReply')}
            </ThemedText>
          </View>
          {typeof reply === 'string' ? <ThemedText>{reply}</ThemedText> : reply}
          {footer !== undefined && footer !== null ? (
            <View style={{ gap: spacing.xs, marginTop: spacing.xs }}>{footer}</View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
