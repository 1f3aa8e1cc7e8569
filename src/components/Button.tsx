/*
 * Draws a pressable button whose look follows from variant, tone and state. `colourSet` first
 * settles all colours for the current props, and the render then picks the resting, hovered or
 * pressed one. `disabled` and `loading` are merged into one `inactive` flag that governs colours,
 * accessibility state and presses alike. The outer view carries placement and help text, the
 * animated view inside it the press scaling, and the pressable the frame with spinner or icon and
 * title.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { continuousCorners, radius, spacing, useColors, type Palette, type PaletteKey } from '@/theme';

import { Animated } from './animated';
import { darken } from './darken';
import { Icon, type IconName } from './Icon';
import { useInactivePress } from './inactivePress';
import { lightTap } from './lightTap';
import { ThemedText } from './ThemedText';
import { usePressScale } from './usePressScale';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger';
/**
 * Has effect only on `secondary` and `ghost`; the filled variants keep their own colours.
 */
export type ButtonTone = 'default' | 'danger';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: 'md' | 'lg';
  /**
   * Blocks presses like `disabled`, and also shows a spinner in place of the icon and reports the
   * button as busy.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Applied to the outer wrapper after the placement, so an `alignSelf` given here wins over
   * `fullWidth` and `align`. It does not reach the coloured frame.
   */
  style?: StyleProp<ViewStyle>;
  icon?: IconName;
  fullWidth?: boolean;
  align?: 'start' | 'center';
  tone?: ButtonTone;
  helpText?: string;
  haptic?: boolean;
}

// The press counts while the finger stays within this distance of the button.
const PRESS_RETENTION = 12;

/**
 * Backgrounds and border are final colour values, but `label` is a palette key, because `Icon` and
 * `ThemedText` take keys. The spinner needs a value and looks it up in the palette.
 */
interface ColourSet {
  resting: string;
  hovered: string;
  pressed: string;
  label: PaletteKey;
  border: string;
}

/**
 * The disabled state is decided first and overrides both variant and tone, so the switch below
 * handles active buttons only.
 */
function colourSet(colors: Palette, variant: ButtonVariant, tone: ButtonTone, disabled: boolean): ColourSet {
  const filled = variant === 'primary' || variant === 'danger';
  if (disabled) {
    // All three backgrounds are the same, so hovering or pressing cannot change an inactive
    // button. The outline variants have no fill to turn grey and show a border instead.
    const background = filled ? colors.neutralSurface : 'transparent';
    return {
      resting: background,
      hovered: background,
      pressed: background,
      label: 'textTertiary',
      border: filled ? 'transparent' : colors.border,
    };
  }
  // False for the filled variants, so a primary button with tone danger keeps its primary colours.
  const dangerTone = tone === 'danger' && !filled;
  // Covers every variant and has no default: under strict null checks, a variant added to the type
  // without a case here is a type error.
  switch (variant) {
    case 'primary':
      return {
        resting: colors.primary,
        hovered: darken(colors.primary, 0.06),
        pressed: colors.primaryPressed,
        label: 'onPrimary',
        border: 'transparent',
      };
    case 'danger':
      return {
        resting: colors.danger,
        hovered: darken(colors.danger, 0.06),
        pressed: darken(colors.danger, 0.15),
        // White on the dark scheme's light red is 2.4:1; the inverted text is white in light and near-black in dark.
        label: 'textInverted',
        border: 'transparent',
      };
    case 'secondary':
      return {
        resting: 'transparent',
        hovered: colors.surfaceMuted,
        pressed: colors.surfaceMuted,
        label: dangerTone ? 'danger' : 'text',
        border: dangerTone ? colors.danger : colors.borderStrong,
      };
    case 'ghost':
      return {
        resting: 'transparent',
        hovered: colors.surfaceMuted,
        pressed: colors.surfaceMuted,
        label: dangerTone ? 'danger' : 'link',
        border: 'transparent',
      };
  }
}

function minHeightOf(variant: ButtonVariant, size: 'md' | 'lg'): number {
  // Checked before `size`, so a ghost button is 44 even with `lg`. These are minimum heights: a
  // title that wraps makes the button grow.
  if (variant === 'ghost') return 44;
  return size === 'lg' ? 52 : 48;
}

/** The app's push button: actions, text links and form submissions. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  loading = false,
  disabled = false,
  style,
  icon,
  fullWidth = false,
  align = 'start',
  tone = 'default',
  helpText,
  haptic = false,
}: ButtonProps) {
  const colors = useColors();
  // Everything below uses this combined flag; only the spinner, the icon and the busy state look
  // at `loading` alone.
  const inactive = disabled || loading;
  const set = colourSet(colors, variant, tone, inactive);
  const { style: scaleStyle, onPressIn, onPressOut } = usePressScale();
  // Records the pointer even on an inactive button. The style ignores it while inactive, so a
  // button that becomes active again under the pointer shows its hover colour at once.
  const [hovered, setHovered] = useState(false);

  // The value passed to the pressable as `disabled` comes from this hook and need not equal
  // `inactive`, which is why `handlePress` checks `inactive` itself.
  const { disabled: disabledNatively, ref: attach } = useInactivePress(inactive);

  const handlePress = () => {
    // A busy button keeps its focus on the web and so can still be pressed: that press does nothing.
    if (inactive) return;
    // Requested before the action and not awaited, so the tap neither delays nor prevents
    // `onPress`.
    if (haptic) lightTap();
    onPress?.();
  };

  // An explicit `flex-start` is needed because a column stretches its children by default, which
  // would make each button full width.
  const placement: ViewStyle = fullWidth
    ? { alignSelf: 'stretch' }
    : { alignSelf: align === 'center' ? 'center' : 'flex-start' };

  // The border is 1 wide in every state, transparent where none should show, so a change of state
  // does not shift the layout. A press wins over hovering. `onPressOut` stays attached while
  // `onPressIn` is dropped on an inactive button, so a press that began before the button turned
  // inactive can still end its scaling.
  return (
    <View style={[{ gap: spacing.xs, maxWidth: '100%' }, placement, style]}>
      <Animated.View style={scaleStyle}>
        <Pressable
          role="button"
          ref={attach}
          aria-disabled={inactive}
          aria-busy={loading}
          disabled={disabledNatively}
          onPress={handlePress}
          onPressIn={inactive ? undefined : onPressIn}
          onPressOut={onPressOut}
          onHoverIn={() => setHovered(true)}
          onHoverOut={() => setHovered(false)}
          pressRetentionOffset={PRESS_RETENTION}
          style={({ pressed }) => [
            {
              minHeight: minHeightOf(variant, size),
              paddingHorizontal: variant === 'ghost' ? spacing.md : 20,
              paddingVertical: spacing.sm,
              borderWidth: 1,
              borderRadius: radius.md,
              borderColor: set.border,
              backgroundColor: pressed && !inactive ? set.pressed : hovered && !inactive ? set.hovered : set.resting,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: spacing.sm,
            },
            continuousCorners,
          ]}
        >
          {loading ? <ActivityIndicator size="small" color={colors[set.label]} testID="button-spinner" /> : null}
          {!loading && icon !== undefined ? <Icon name={icon} size={20} color={set.label} /> : null}
          <ThemedText variant="headline" color={set.label} style={{ textAlign: 'center', flexShrink: 1 }}>
            {title}
          </ThemedText>
        </Pressable>
      </Animated.View>
      {helpText ? (
        <ThemedText variant="caption" color="textSecondary">
          {helpText}
        </ThemedText>
      ) : null}
    </View>
  );
}
