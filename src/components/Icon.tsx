/*
 * Wraps the Feather icon set so that callers name a palette key instead of a colour, and so that
 * each glyph is either hidden from screen readers or announced by a label.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useColors, type PaletteKey } from '@/theme';

/**
 * Taken from the component's own props, so a name Feather lacks fails type checking.
 */
export type IconName = ComponentProps<typeof Feather>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: PaletteKey;
  label?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A Feather glyph in a palette colour; decorative (hidden from screen readers) unless labelled. */
export function Icon({ name, size = 20, color = 'text', label, style, testID }: IconProps) {
  const colors = useColors();
  // Only undefined means decorative; an empty string would take the labelled branch.
  const accessibility =
    label === undefined
      ? ({ 'aria-hidden': true, accessible: false } as const)
      : ({ accessible: true, 'aria-label': label } as const);
  return <Feather name={name} size={size} color={colors[color]} style={style} testID={testID} {...accessibility} />;
}
