/*
 * Draws the letter that `avatarLetter` picks from the name or address inside a coloured circle,
 * hidden from screen readers on each platform by its own property.
 */
import { View } from 'react-native';

import { ThemedText } from '@/components';
import { radius, useColors } from '@/theme';

import { avatarLetter } from './profile';

/**
 * Used for both width and height; the full radius gives a circle just because the two are equal.
 */
const SIZE = 48;

/** The account's initial in a circle; decorative, as the lines beside it carry the name. */
export function Avatar({ name, email }: { name?: string | null; email?: string | null }) {
  const colors = useColors();
  return (
    <View
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: radius.full,
        backgroundColor: colors.primarySurface,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ThemedText variant="title" color="primaryText" style={{ textAlign: 'center' }}>
        {avatarLetter(name, email)}
      </ThemedText>
    </View>
  );
}
