/*
 * Builds the bottom tab bar from one table, whose translated titles serve as screen title,
 * screen-reader label and caption. The library's own labels are off because `TabIcon` draws the
 * caption itself. The bar grows by the bottom inset and pads by the same amount, so the tabs keep
 * their height above the system's edge.
 */
import { BottomTabBar, Tabs } from 'expo-router/js-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNeedsAttention } from '@/appstate';
import type { IconName } from '@/components/Icon';
import { useI18n, type TranslationKey } from '@/i18n';
import { tabBarHeight, useColors, useShadows } from '@/theme';

import { tabAccessibilityLabel } from './tabAccessibilityLabel';
import { TabIcon } from './TabIcon';

/**
 * The order here is the order on the bar, and each `name` must match a route. `TabIcon` divides
 * the window width by its own count of 4, so another entry needs that number changed as well.
 */
const tabs: { name: string; title: TranslationKey; icon: IconName }[] = [
  { name: 'dashboard', title: 'tabs.dashboard', icon: 'home' },
  { name: 'reviews', title: 'tabs.reviews', icon: 'message-square' },
  { name: 'settings', title: 'tabs.settings', icon: 'sliders' },
  { name: 'account', title: 'tabs.account', icon: 'user' },
];

export function TabsLayout() {
  const { t } = useI18n();
  const colors = useColors();
  const shadows = useShadows();
  const insets = useSafeAreaInsets();
  const needsAttention = useNeedsAttention();

  return (
    <Tabs
      // The tab bar is the app's navigation landmark.
      tabBar={(props) => (
        <View role="navigation">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.link,
        tabBarInactiveTintColor: colors.textSecondary,
        tabBarStyle: {
          backgroundColor: colors.surface,
          // The light scheme draws hairlines where the dark one has none.
          borderTopWidth: shadows.card ? 1 : 0,
          borderTopColor: colors.border,
          height: tabBarHeight + insets.bottom,
          paddingBottom: insets.bottom,
        },
        tabBarItemStyle: { paddingTop: 4, paddingBottom: 4 },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: t(tab.title),
            tabBarAccessibilityLabel: tabAccessibilityLabel(t(tab.title)),
            // The dot hangs on the route name: renaming 'reviews' in the table without changing it
            // here would silently lose the dot.
            tabBarIcon: ({ focused }) => (
              <TabIcon
                name={tab.icon}
                label={t(tab.title)}
                focused={focused}
                badge={tab.name === 'reviews' && needsAttention}
              />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
