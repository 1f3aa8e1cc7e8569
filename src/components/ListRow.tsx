/*
 * Draws one row with optional leading, description, value or trailing content, chevron and
 * divider. The content is built once as a function of the pressed state, then either wrapped in an
 * animated Pressable or drawn bare. Which of the two happens depends on a single flag, made from
 * onPress and disabled, that also sets the default chevron.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type Role } from 'react-native';

import { minTapTarget, spacing, useColors } from '@/theme';

import { Animated } from './animated';
import { Divider } from './Divider';
import { Icon, type IconName } from './Icon';
import { spaceActivates } from './keyboardToggle';
import { nameFromContent } from './nameFromContent';
import { ThemedText } from './ThemedText';
import { usePressScale } from './usePressScale';
import { wordSeparator } from './wordSeparator';

export interface ListRowProps {
  label: string;
  description?: string;
  /**
   * Shown on the right and added to the spoken name; an empty string counts as no value in both
   * places.
   */
  value?: string;
  /**
   * Takes the place of value. Only null and undefined fall back to value: passing false shows
   * neither.
   */
  trailing?: ReactNode;
  leadingIcon?: IconName;
  /**
   * Takes the place of leadingIcon, with the same fallback on null and undefined only.
   */
  leading?: ReactNode;
  /**
   * Used only while the row is pressable. Any role other than button also gets Space handling
   * added.
   */
  accessibilityRole?: Role;
  /**
   * Reported only for the checkbox role; other roles ignore it.
   */
  checked?: boolean;
  /**
   * When left out, it follows whether the row can be pressed.
   */
  chevron?: boolean;
  onPress?: () => void;
  divider?: boolean;
  tone?: 'default' | 'danger';
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** A row of a settings-like list, pressable when it has an action and is not disabled. */
export function ListRow({
  label,
  description,
  value,
  trailing,
  leadingIcon,
  leading,
  accessibilityRole = 'button',
  checked = false,
  chevron,
  onPress,
  divider = true,
  tone = 'default',
  disabled = false,
  accessibilityLabel,
}: ListRowProps) {
  const colors = useColors();
  const pressable = onPress !== undefined && !disabled;
  const showChevron = chevron ?? pressable;
  // Called for plain rows too, because hooks must run in the same order on every render and a row
  // can switch between pressable and plain.
  const { style: scaleStyle, onPressIn, onPressOut } = usePressScale();
  const danger = tone === 'danger';

  // Takes pressed as an argument so both branches share one layout: Pressable passes its live
  // state, and a plain row passes false and so never gets the muted background.
  const content = (pressed: boolean) => (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: spacing.md,
        minHeight: 48,
        paddingVertical: spacing.sm,
        backgroundColor: pressed ? colors.surfaceMuted : 'transparent',
      }}
    >
      {leading ??
        (leadingIcon !== undefined ? (
          <Icon name={leadingIcon} size={20} color={danger ? 'danger' : 'textSecondary'} />
        ) : null)}
      <View style={{ flex: 1, gap: spacing.xxs }}>
        <ThemedText numberOfLines={1} color={disabled ? 'textSecondary' : danger ? 'danger' : 'text'}>
          {`${label}${wordSeparator}`}
        </ThemedText>
        {description ? (
          <ThemedText variant="subhead" color="textSecondary" numberOfLines={2}>
            {`${description}${wordSeparator}`}
          </ThemedText>
        ) : null}
      </View>
      {trailing ??
        (value ? (
          <ThemedText
            color="textSecondary"
            numberOfLines={1}
            style={{ textAlign: 'right', flexShrink: 1, maxWidth: '55%' }}
          >
            {value}
          </ThemedText>
        ) : null)}
      {showChevron ? <Icon name="chevron-right" size={20} color="textTertiary" /> : null}
    </View>
  );

  // With label "Taal" and value "Nederlands" this gives "Taal: Nederlands"; with an empty value
  // just "Taal". Only the pressable branch uses it.
  const spokenName = accessibilityLabel ?? (value ? `${label}: ${value}` : label);

  // The divider sits outside the pressable part, so it neither scales with a press nor belongs to
  // the touch area.
  return (
    <View>
      {pressable ? (
        <Animated.View style={scaleStyle}>
          <Pressable
            role={accessibilityRole}
            // A name of the caller's own is kept; otherwise a browser reads the row by what it shows.
            {...(accessibilityLabel !== undefined ? { 'aria-label': accessibilityLabel } : nameFromContent(spokenName))}
            aria-checked={accessibilityRole === 'checkbox' ? checked : undefined}
            onPress={onPress}
            // A button presses on Space by itself; a checkbox, radio or switch row needs it added.
            {...(accessibilityRole === 'button' || onPress === undefined ? {} : spaceActivates(onPress))}
            onPressIn={onPressIn}
            onPressOut={onPressOut}
            style={{ minHeight: minTapTarget, justifyContent: 'center' }}
          >
            {({ pressed }) => content(pressed)}
          </Pressable>
        </Animated.View>
      ) : (
        content(false)
      )}
      {divider ? <Divider /> : null}
    </View>
  );
}
