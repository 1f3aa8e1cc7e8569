import { View } from 'react-native';

import { spacing } from '@/theme';

import { Button } from './Button';
import { ThemedText } from './ThemedText';

export interface SectionHeaderProps {
  title: string;
  description?: string;
  action?: { label: string; onPress: () => void };
}

/** The title of a section inside a page, with an optional ghost action at its right. */
export function SectionHeader({ title, description, action }: SectionHeaderProps) {
  return (
    <View style={{ gap: spacing.xxs }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md }}>
        <ThemedText variant="title" role="heading" aria-level={2} style={{ flexShrink: 1 }}>
          {title}
        </ThemedText>
        {action ? (
          // A button sits at the start of its parent's cross axis by default; in this row
          // that would pin it to the top of a title that wraps.
          <Button variant="ghost" title={action.label} onPress={action.onPress} style={{ alignSelf: 'center' }} />
        ) : null}
      </View>
      {description ? (
        <ThemedText variant="subhead" color="textSecondary">
          {description}
        </ThemedText>
      ) : null}
    </View>
  );
}
