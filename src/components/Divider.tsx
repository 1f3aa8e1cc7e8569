import { View } from 'react-native';

import { useColors } from '@/theme';

/** The hairline between rows, starting `inset` units from the left edge. */
export function Divider({ inset = 0 }: { inset?: number }) {
  const colors = useColors();
  return (
    <View
      aria-hidden

      testID="divider"
      style={{ height: 1, marginLeft: inset, alignSelf: 'stretch', backgroundColor: colors.border }}
    />
  );
}
