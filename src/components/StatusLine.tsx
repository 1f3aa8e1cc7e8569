/*
 * Sets a StatusDot and a ThemedText in a row; the dot takes the tone's colour either way, the
 * label only on request.
 */
import { View } from 'react-native';

import { spacing, toneKey, type StatusTone, type TextVariant } from '@/theme';

import { StatusDot } from './StatusDot';
import { ThemedText } from './ThemedText';

export interface StatusLineProps {
  tone: StatusTone;
  label: string;
  variant?: TextVariant;
  /**
   * False, the default, draws the label in the 'text' colour; true draws it in toneKey(tone).
   */
  colored?: boolean;
}

/** A tone's dot before a line of text. */
export function StatusLine({ tone, label, variant = 'bodyStrong', colored = false }: StatusLineProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm }}>
      <StatusDot tone={tone} />
      <ThemedText variant={variant} color={colored ? toneKey(tone) : 'text'} style={{ flexShrink: 1 }}>
        {label}
      </ThemedText>
    </View>
  );
}
