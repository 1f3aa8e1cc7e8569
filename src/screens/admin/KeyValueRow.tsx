import { View } from 'react-native';

import { ThemedText } from '@/components';
import { spacing, tabularNums } from '@/theme';

/** A label and its value side by side; the value can be selected and copied. */
export function KeyValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: spacing.lg }}>
      <ThemedText variant="subhead" color="textSecondary" style={{ flex: 1 }}>
        {label}
      </ThemedText>
      <ThemedText variant="bodyStrong" selectable style={[{ flex: 1, textAlign: 'right' }, tabularNums]}>
        {value}
      </ThemedText>
    </View>
  );
}
