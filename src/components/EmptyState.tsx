/*
 * Centres an icon in a round disc above a title, with an optional line of text and an optional
 * button below. It holds no state: the caller supplies the words and the press handler, and the
 * defaults give a muted inbox icon.
 */
import { View } from 'react-native';

import { radius, spacing, useColors, type PaletteKey } from '@/theme';

import { Button } from './Button';
import { Icon, type IconName } from './Icon';
import { ThemedText } from './ThemedText';

export interface EmptyStateProps {
  title: string;
  /**
   * An empty string counts as absent, so no blank line is drawn.
   */
  body?: string;
  icon?: IconName;
  /**
   * A palette key and not a colour value; `Icon` looks it up, so it follows the current palette.
   */
  iconColor?: PaletteKey;
  /**
   * Label and handler come as one object, so a button cannot be given without something to do.
   */
  action?: { label: string; onPress: () => void };
  /** The title is the page's heading: for a page that shows nothing but this message. */
  heading?: boolean;
}

/** The centred message of an empty list or page. */
export function EmptyState({
  title,
  body,
  icon = 'inbox',
  iconColor = 'textTertiary',
  action,
  heading = false,
}: EmptyStateProps) {
  // Needed for the disc only, since the icon and texts take palette keys.
  const colors = useColors();
  return (
    <View
      style={{
        flexGrow: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: spacing.xxl,
        gap: spacing.md,
      }}
    >
      <View
        style={{
          width: 64,
          height: 64,
          borderRadius: radius.full,
          backgroundColor: colors.surfaceMuted,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={32} color={iconColor} />
      </View>
      <View style={{ alignItems: 'center', gap: spacing.xs }}>
        <ThemedText variant="headline" role={heading ? 'heading' : undefined} style={{ textAlign: 'center' }}>
          {title}
        </ThemedText>
        {body ? (
          <ThemedText variant="subhead" color="textSecondary" style={{ textAlign: 'center', maxWidth: 320 }}>
            {body}
          </ThemedText>
        ) : null}
      </View>
      {action ? <Button variant="secondary" align="center" title={action.label} onPress={action.onPress} /> : null}
    </View>
  );
}
