import { View } from 'react-native';

import { radius, spacing, toneColors, toneKey, useColors, type StatusTone } from '@/theme';

import { Animated } from './animated';
import { badgeEntrance } from './badgeEntrance';
import { useReducedMotion } from './reducedMotion';
import { StatusDot } from './StatusDot';
import { ThemedText } from './ThemedText';

export interface StatusBadgeProps {
  label: string;
  tone: StatusTone;
  animated?: boolean;
}

/** A status as a pill; `animated` pops it in again whenever its tone or label changes. */
export function StatusBadge({ label, tone, animated = false }: StatusBadgeProps) {
  const colors = useColors();
  const reduceMotion = useReducedMotion();

  const pill = (
    <View
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        minHeight: 24,
        // Within a narrow slot the label shortens with an ellipsis instead of being clipped.
        maxWidth: '100%',
        paddingVertical: spacing.xs,
        paddingHorizontal: 10,
        borderRadius: radius.full,
        backgroundColor: toneColors(colors, tone)?.surface,
      }}
    >
      <StatusDot tone={tone} size={6} />
      <ThemedText variant="label" color={toneKey(tone)} numberOfLines={1} style={{ flexShrink: 1 }}>
        {label}
      </ThemedText>
    </View>
  );

  if (!animated) return pill;
  // A new identity per tone and label makes the wrapper enter again.
  return (
    <Animated.View
      key={`${tone}:${label}`}
      entering={badgeEntrance(reduceMotion)}
      style={{ alignSelf: 'flex-start', maxWidth: '100%' }}
    >
      {pill}
    </Animated.View>
  );
}
