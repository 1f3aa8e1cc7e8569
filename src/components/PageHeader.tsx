/*
 * Draws a page's title with an optional back control above it, a trailing node beside it and a
 * subtitle below. Pressing back runs the caller's handler if there is one, and otherwise picks a
 * router call by whether there is history.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { minTapTarget, radius, spacing } from '@/theme';

import { Icon } from './Icon';
import { ThemedText } from './ThemedText';

export interface PageHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * Both the visible text and the spoken name of the back control; left out or empty, there is no
   * control and `onBack` is never called.
   */
  backLabel?: string;
  onBack?: () => void;
  /**
   * Held to 60 % of the row and clipped beyond that, so the title keeps some width.
   */
  trailing?: ReactNode;
}

// A page opened directly (a link, a reload on the web) has nothing to go back to.
const FALLBACK_ROUTE = '/dashboard' as Href;

/** The title block at the top of a page, with an optional back control. */
export function PageHeader({ title, subtitle, backLabel, onBack, trailing }: PageHeaderProps) {
  const router = useRouter();

  // The order matters: `onBack` takes over completely, and history is asked about only without it.
  // Replacing instead of pushing keeps the page being left out of the history, so going back from
  // the dashboard does not return to it.
  const goBack = () => {
    if (onBack) onBack();
    else if (router.canGoBack()) router.back();
    else router.replace(FALLBACK_ROUTE);
  };

  return (
    <View style={{ gap: spacing.sm }}>
      {backLabel ? (
        <Pressable
          role="button"
          aria-label={backLabel}
          onPress={goBack}
          hitSlop={8}
          style={({ pressed }) => ({
            alignSelf: 'flex-start',
            flexDirection: 'row',
            alignItems: 'center',
            minWidth: minTapTarget,
            minHeight: minTapTarget,
            marginLeft: -6,
            paddingRight: spacing.sm,
            borderRadius: radius.md,
            opacity: pressed ? 0.6 : 1,
          })}
        >
          <Icon name="chevron-left" size={24} color="link" />
          <ThemedText variant="label" color="link">
            {backLabel}
          </ThemedText>
        </Pressable>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md }}>
        <ThemedText variant="largeTitle" role="heading" numberOfLines={2} ellipsizeMode="tail" style={{ flex: 1 }}>
          {title}
        </ThemedText>
        {trailing !== undefined && trailing !== null ? (
          <View style={{ marginTop: spacing.xs, maxWidth: '60%', flexShrink: 0, overflow: 'hidden' }}>{trailing}</View>
        ) : null}
      </View>
      {subtitle ? (
        <ThemedText variant="subhead" color="textSecondary">
          {subtitle}
        </ThemedText>
      ) : null}
    </View>
  );
}
