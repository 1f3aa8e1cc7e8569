/*
 * Draws a row of radio segments over a sliding thumb, with the chosen value owned by the caller.
 * The first render has no track width, so no thumb is drawn; onLayout then stores the width, which
 * gives the segment width and, with the index of the value, the distance useSlideX moves the
 * thumb. A press calls onChange and changes nothing here: the thumb moves when the caller passes
 * the new value back.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { continuousCorners, radius, spacing, useColors, useShadows } from '@/theme';

import { Animated } from './animated';
import { useRadioKeys } from './radioKeys';
import { ThemedText } from './ThemedText';
import { useSlideX } from './useSlideX';

/**
 * The value doubles as the React key, so it must be unique within the options.
 */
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

/**
 * Distance from the track's outer edge to the thumb, outline included: 1 of border plus 1 of
 * padding.
 */
const TRACK_INSET = 2;
// The track's outline: the control must stand out from the page (3:1), which its muted fill alone does not.
const TRACK_BORDER = 1;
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

  // findIndex returns -1 for a value that is not among the options; the thumb then rests under the
  // first segment instead of sliding out of the track.
  const position = Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
  // onLayout reports the outer width, so the inset comes off at both sides: (304 - 2 × 2) / 3 =
  // 100. Zero means not measured yet.
  const segmentWidth = trackWidth > 0 ? (trackWidth - 2 * TRACK_INSET) / options.length : 0;
  // Receives the raw index, -1 included, unlike the thumb's position, so an unmatched value is not
  // passed off as the first option being chosen.
  const radioKeys = useRadioKeys(
    options.length,
    options.findIndex((option) => option.value === value),
    (index) => onChange(options[index].value),
    disabled,
  );

  // Called on every render, also while the thumb is not drawn, because hooks may not be
  // conditional.
  const slide = useSlideX(position * segmentWidth, SLIDE_MS);

  // The thumb comes before the segments so that their labels are drawn on top of it; it ignores
  // pointer events, so presses reach the segments.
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
          borderWidth: TRACK_BORDER,
          borderColor: colors.borderStrong,
          // The outline is part of the inset, so the thumb keeps its place and size.
          padding: TRACK_INSET - TRACK_BORDER,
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
              top: TRACK_INSET - TRACK_BORDER,
              bottom: TRACK_INSET - TRACK_BORDER,
              left: TRACK_INSET - TRACK_BORDER,
              width: segmentWidth,
              borderRadius: radius.md - TRACK_INSET,
              backgroundColor: disabled ? colors.neutralSurface : colors.surface,
              // The outline marks the chosen segment in both schemes (the dark surface is darker than the track).
              borderWidth: 1,
              borderColor: disabled ? colors.border : colors.borderStrong,
              pointerEvents: 'none',
            },
            continuousCorners,
            shadows.card,
            slide,
          ]}
        />
      ) : null}
      {options.map((option, index) => {
        // Compared by value and not by the clamped position, so an unknown value leaves each radio
        // unchecked.
        const checked = option.value === value;
        return (
          <Pressable
            key={option.value}
            {...radioKeys(index)}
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
