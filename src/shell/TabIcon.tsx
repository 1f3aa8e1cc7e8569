import { useWindowDimensions, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { ThemedText } from '@/components/ThemedText';
import { radius, spacing, useColors } from '@/theme';

export interface TabIconProps {
  name: IconName;
  label: string;
  focused: boolean;
  /** A small dot over the pill, e.g. reviews that need attention. */
  badge?: boolean;
}

const PILL_WIDTH = 44;
const PILL_HEIGHT = 28;
const DOT = 8;
const TAB_COUNT = 4;
const CAPTION_WIDTH = 64;
// Below this window width four captions no longer fit side by side (a phone at
// 200 % zoom): the icons stay, and each tab keeps its name for screen readers.
const CAPTION_MIN_WINDOW = 320;

/** The face of one tab: an icon in a pill with the caption under it. */
export function TabIcon({ name, label, focused, badge = false }: TabIconProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  // A tab's share of the bar, less a little room either side: a caption never reaches its neighbour.
  const slot = width / TAB_COUNT - spacing.sm;
  const tint = focused ? 'link' : 'textSecondary';
  const pillBackground = focused ? colors.primarySurface : 'transparent';

  return (
    <View style={{ alignItems: 'center', gap: spacing.xxs, minWidth: Math.min(CAPTION_WIDTH, slot), maxWidth: slot }}>
      <View
        style={{
          width: PILL_WIDTH,
          height: PILL_HEIGHT,
          borderRadius: radius.full,
          backgroundColor: pillBackground,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={name} size={22} color={tint} />
        {badge ? (
          <View
            testID="tab-badge"
            aria-hidden
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            style={{
              position: 'absolute',
              top: 3,
              right: 8,
              width: DOT,
              height: DOT,
              borderRadius: radius.full,
              backgroundColor: colors.danger,
              borderWidth: 1,
              borderColor: focused ? colors.primarySurface : colors.surface,
            }}
          />
        ) : null}
      </View>
      {width >= CAPTION_MIN_WINDOW ? (
        <ThemedText variant="caption" color={tint} numberOfLines={1} style={{ maxWidth: slot }}>
          {label}
        </ThemedText>
      ) : null}
    </View>
  );
}
