import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { continuousCorners, radius, spacing, useColors, useShadows } from '@/theme';

import { Animated } from './animated';
import { ThemedText } from './ThemedText';
import { useSlideX } from './useSlideX';

export interface SegmentedOption {
  value: string;
  label: string;
}

export interface SegmentedControlProps {
  options: readonly SegmentedOption[];
  value: string;
  onChange: (value: string) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

const TRACK_INSET = 2;
const SLIDE_MS = 180;

/** Picks one of a few values side by side; a thumb slides under the chosen one. */
export function SegmentedControl({
  options,
  value,
  onChange,
  disabled = false,
  accessibilityLabel,
}: SegmentedControlProps) {
  const colors = useColors();
  const shadows = useShadows();
  const [trackWidth, setTrackWidth] = useState(0);

  const position = Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
  const segmentWidth = trackWidth > 0 ? (trackWidth - 2 * TRACK_INSET) / options.length : 0;

  const slide = useSlideX(position * segmentWidth, SLIDE_MS);

  return (
    <View
      role="radiogroup"
      aria-label={accessibilityLabel}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      style={[
        {
          flexDirection: 'row',
          backgroundColor: colors.surfaceMuted,
          borderRadius: radius.md,
          padding: TRACK_INSET,
          minHeight: 40,
        },
        continuousCorners,
      ]}
    >
      {segmentWidth > 0 ? (
        <Animated.View
          testID="segment-thumb"
          style={[
            {
              position: 'absolute',
              top: TRACK_INSET,
              bottom: TRACK_INSET,
              left: TRACK_INSET,
              width: segmentWidth,
              borderRadius: radius.md - TRACK_INSET,
              backgroundColor: disabled ? colors.neutralSurface : colors.surface,
              pointerEvents: 'none',
            },
            continuousCorners,
            shadows.card,
            slide,
          ]}
        />
      ) : null}
      {options.map((option) => {
        const checked = option.value === value;
        return (
          <Pressable
            key={option.value}
            role="radio"
            aria-checked={checked}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChange(option.value)}
            style={{
              flex: 1,
              minHeight: 36,
              paddingHorizontal: spacing.xs,
              borderRadius: radius.md - TRACK_INSET,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ThemedText
              variant="label"
              numberOfLines={1}
              color={disabled ? 'textTertiary' : checked ? 'text' : 'textSecondary'}
              style={{ fontWeight: checked ? '600' : '500' }}
            >
              {option.label}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}
