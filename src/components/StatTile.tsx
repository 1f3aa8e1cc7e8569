/*
 * Draws a figure tile whose form depends on `onPress`: without it a single labelled element, with
 * it a button that has press feedback and a chevron. Both forms share one content block and one
 * style function, so at rest they differ only by the chevron. The hooks run before the two forms
 * part, which keeps their order the same when `onPress` comes or goes.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { continuousCorners, radius, spacing, toneKey, useColors, useShadows, type StatusTone } from '@/theme';

import { Animated } from './animated';
import { Icon, type IconName } from './Icon';
import { labelledDisplayRole } from './labelledDisplayRole';
import { ThemedText } from './ThemedText';
import { usePressScale } from './usePressScale';

export interface StatTileProps {
  value: number | string;
  label: string;
  icon?: IconName;
  tone?: StatusTone;
  /**
   * Placed between the number row and the label row.
   */
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A figure tile: a large number, what it counts and optionally more; pressable with `onPress`. */
export function StatTile({ value, label, icon, tone, children, onPress, accessibilityLabel }: StatTileProps) {
  const colors = useColors();
  const shadows = useShadows();
  const { style: scaleStyle, onPressIn, onPressOut } = usePressScale();
  // A palette key rather than a colour, since ThemedText and Icon take keys as their `color`.
  const accent = tone === undefined ? 'textSecondary' : toneKey(tone);
  const spokenName = accessibilityLabel ?? `${value} ${label}`;

  // The border shows only where the theme has a card shadow; where `shadows.card` is null its
  // width is 0 and no shadow style is added.
  const tile = (pressed: boolean): ViewStyle[] => [
    {
      flex: 1,
      backgroundColor: pressed ? colors.surfaceMuted : colors.surface,
      borderRadius: radius.lg,
      padding: spacing.lg,
      gap: spacing.xs,
      borderWidth: shadows.card !== null ? 1 : 0,
      borderColor: colors.border,
    },
    continuousCorners,
    shadows.card ?? {},
  ];

  const content = (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <ThemedText variant="numeral">{value}</ThemedText>
        {onPress ? <Icon name="chevron-right" size={20} color="textTertiary" /> : null}
      </View>
      {children}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.xs }}>
        {icon !== undefined ? <Icon name={icon} size={16} color={accent} /> : null}
        <ThemedText variant="subhead" color={accent} numberOfLines={2} style={{ flexShrink: 1 }}>
          {label}
        </ThemedText>
      </View>
    </>
  );

  if (!onPress) {
    return (
      <View accessible role={labelledDisplayRole} aria-label={spokenName} style={tile(false)}>
        {content}
      </View>
    );
  }
  // The wrapper is now the child of the caller's layout, so it needs flex: 1 of its own; without
  // it the tile would not grow to fill its share of a row.
  return (
    <Animated.View style={[{ flex: 1 }, scaleStyle]}>
      <Pressable
        role="button"
        aria-label={spokenName}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={({ pressed }) => tile(pressed)}
      >
        {content}
      </Pressable>
    </Animated.View>
  );
}
