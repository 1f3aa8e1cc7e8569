import { Text, type TextProps } from 'react-native';

import { type as typeScale, useColors, type PaletteKey, type TextVariant } from '@/theme';

export interface ThemedTextProps extends TextProps {
  variant?: TextVariant;
  color?: PaletteKey;
}

/** The app's one text element: a style of the type scale in a palette colour. */
export function ThemedText({ variant = 'body', color = 'text', style, ...rest }: ThemedTextProps) {
  const colors = useColors();
  // A colour in `style` wins over `color`: components that compute a colour pass it that way.
  return <Text {...rest} style={[typeScale[variant], { color: colors[color] }, style]} />;
}
