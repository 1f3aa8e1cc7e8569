import { ActivityIndicator, View } from 'react-native';

import { spacing, useColors } from '@/theme';

import { ThemedText } from './ThemedText';

/** The spinner and label shown while a whole page waits. */
export function LoadingView({ label }: { label: string }) {
  const colors = useColors();
  return (
    // The whole page waits: it is the main landmark until the page arrives.
    <View
      role="main"
      aria-busy
      style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xl }}
    >
      <ActivityIndicator color={colors.link} />
      <ThemedText variant="subhead" color="textSecondary">
        {label}
      </ThemedText>
    </View>
  );
}
