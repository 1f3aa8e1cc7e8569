/*
 * Draws a tone's accent as a filled circle, looked up in the palette from useColors.
 */
import { View } from 'react-native';

import { radius, toneColors, useColors, type StatusTone } from '@/theme';

/** A dot in a tone's accent colour; decorative. */
export function StatusDot({ tone, size = 8 }: { tone: StatusTone; size?: number }) {
  // A tone for which toneColors returns nothing leaves the background undefined.
  const colors = useColors();
  return (
    <View
      aria-hidden

      testID="status-dot"
      style={{
        width: size,
        height: size,
        borderRadius: radius.full,
        backgroundColor: toneColors(colors, tone)?.accent,
      }}
    />
  );
}
