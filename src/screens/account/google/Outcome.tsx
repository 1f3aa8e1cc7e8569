import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ThemedText } from '@/components';
import { spacing, useColors } from '@/theme';

export interface OutcomeProps {
  icon: ReactNode;
  title: string;
  body: string[];
  /** The actions, in a column under the message. */
  children?: ReactNode;
}

/** The centred message of a one-time step: an icon in a disc, a title, lines of text and its actions. */
export function Outcome({ icon, title, body, children }: OutcomeProps) {
  const colors = useColors();
  return (
    <View style={{ flexGrow: 1, justifyContent: 'center', gap: spacing.xl, paddingVertical: spacing.xl }}>
      <View style={{ alignItems: 'center', gap: spacing.lg }}>
        <View
          style={{
            width: 96,
            height: 96,
            borderRadius: 48,
            backgroundColor: colors.surfaceMuted,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </View>
        <View style={{ alignItems: 'center', gap: spacing.sm }}>
          <ThemedText variant="title" role="heading" style={{ textAlign: 'center' }}>
            {title}
          </ThemedText>
          {body.map((line) => (
            <ThemedText key={line} color="textSecondary" style={{ textAlign: 'center' }}>
              {line}
            </ThemedText>
          ))}
        </View>
      </View>
      {children ? <View style={{ gap: spacing.sm }}>{children}</View> : null}
    </View>
  );
}
