/*
 * Draws a label, an optional help text and a switch face inside one Pressable that carries the
 * switch role. The row holds no state: a press or the keyboard handler from spaceActivates reports
 * the opposite of value, and the face moves only when the caller passes the new value back.
 * SwitchFace is a picture of that value and takes no touches.
 */
import { Pressable, View } from 'react-native';

import { continuousCorners, radius, spacing, useColors } from '@/theme';

import { spaceActivates } from './keyboardToggle';
import { nameFromContent } from './nameFromContent';
import { SwitchFace } from './SwitchFace';
import { ThemedText } from './ThemedText';

export interface ToggleRowProps {
  label: string;
  value: boolean;
  /**
   * Called with !value, so a row that is on reports false.
   */
  onValueChange: (value: boolean) => void;
  /**
   * An empty string counts as no help, and no second line is drawn.
   */
  help?: string;
  disabled?: boolean;
  /**
   * Gives a primary panel with a title label; its background stays the same while pressed, unlike
   * that of a plain row.
   */
  emphasis?: boolean;
}

/** An on/off setting: the whole row is one switch. */
export function ToggleRow({ label, value, onValueChange, help, disabled = false, emphasis = false }: ToggleRowProps) {
  const colors = useColors();

  return (
    <Pressable
      role="switch"
      {...nameFromContent(label)}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      {...spaceActivates(() => onValueChange(!value), disabled)}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing.lg,
          minHeight: 48,
          paddingVertical: spacing.sm,
        },
        emphasis
          ? [
              { paddingHorizontal: spacing.lg, borderRadius: radius.lg, backgroundColor: colors.primarySurface },
              continuousCorners,
            ]
          : { backgroundColor: pressed && !disabled ? colors.surfaceMuted : 'transparent' },
      ]}
    >
      <View style={{ flex: 1, gap: spacing.xxs }}>
        <ThemedText variant={emphasis ? 'title' : 'headline'} color={disabled ? 'textSecondary' : 'text'}>
          {label}
        </ThemedText>
        {help ? (
          <ThemedText variant="subhead" color="textSecondary">
            {help}
          </ThemedText>
        ) : null}
      </View>
      <SwitchFace value={value} disabled={disabled} colors={colors} />
    </Pressable>
  );
}
