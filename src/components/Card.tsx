/*
 * Draws a rounded, padded box around its children and picks its surface from the variant and the
 * colour scheme. Highlight is decided first and ignores the shadow; a plain card gets a border
 * only when the theme supplies a card shadow.
 */
import { View, type ViewProps } from 'react-native';

import { continuousCorners, radius, spacing, useColors, useShadows } from '@/theme';

export interface CardProps extends ViewProps {
  variant?: 'plain' | 'highlight';
}

/** The container of grouped content; hairline and soft shadow only where the scheme has a card shadow. */
export function Card({ variant = 'plain', style, children, ...rest }: CardProps) {
  const colors = useColors();
  const shadows = useShadows();
  const look =
    variant === 'highlight'
      ? { backgroundColor: colors.primarySurface, borderWidth: 1, borderColor: colors.link }
      : shadows.card !== null
        ? { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border, ...shadows.card }
        : { backgroundColor: colors.surface, borderWidth: 0 };
  // Later styles win, so the caller's style comes last and can undo padding or border.
  return (
    <View
      {...rest}
      style={[{ borderRadius: radius.lg, padding: spacing.lg, gap: spacing.md }, continuousCorners, look, style]}
    >
      {children}
    </View>
  );
}
