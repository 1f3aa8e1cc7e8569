/*
 * Lets the owner pick the location the app works with. The choice itself lives in
 * useActiveLocation, and this component holds only whether the sheet is open. Pressing the button
 * opens a modal with a scrim and a bottom panel; pressing a row hands its id to the shared state
 * and closes the sheet, after which the new name comes back through the hook. With fewer than two
 * locations to choose from, or none active, nothing is drawn.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActiveLocation } from '@/appstate';
import { Animated, fadeEntrance, Icon, ListRow, slideUpEntrance, ThemedText, useReducedMotion } from '@/components';
import { useI18n } from '@/i18n';
import { contentMaxWidth, minTapTarget, radius, screenPadding, spacing, useColors, useShadows } from '@/theme';

/**
 * Durations in milliseconds. The scrim settles before the panel has finished sliding, 200 against
 * 240.
 */
const SCRIM_FADE_MS = 200;
const PANEL_SLIDE_MS = 240;
/**
 * Used only under reduced motion, where the panel fades in instead of sliding.
 */
const PANEL_FADE_MS = 200;

/** The active location's name as a button that opens a sheet of the active locations. */
export function LocationSwitcher() {
  const { t } = useI18n();
  const colors = useColors();
  const shadows = useShadows();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReducedMotion();
  const { activeLocations, activeLocation, hasMultiple, setActiveLocationId } = useActiveLocation();
  const [open, setOpen] = useState(false);

  // The null check also narrows the type, so the code below can read activeLocation.name and
  // activeLocation.id without further guards.
  const shown = hasMultiple && activeLocation !== null;
  // Setting state during render makes React render again at once with the new value. The test on
  // open is what ends this: on the second pass it is false, whereas an unconditional call would
  // loop.
  if (!shown && open) {
    // The sheet goes with the switcher, and does not come back by itself.
    setOpen(false);
  }
  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render, drawn or not.
  if (!shown) return null;

  // Shared by the scrim, the row presses and the modal's own close request, such as Android's back
  // button.
  const close = () => setOpen(false);
  // Both entrances play whatever the system says; reduced motion only trades the slide for a fade.
  const scrimEntrance = fadeEntrance(SCRIM_FADE_MS);
  // The modal's own animation is switched off, so these entrances are the only movement; turning
  // it on would animate the scrim and the panel a second time.
  const panelEntrance = reduceMotion ? fadeEntrance(PANEL_FADE_MS, true) : slideUpEntrance(PANEL_SLIDE_MS);

  return (
    <>
      <Pressable
        role="button"
        aria-label={`${t('locations.switcherLabel')} ${activeLocation.name}`}
        accessibilityHint={t('locations.switcherHint')}
        onPress={() => setOpen(true)}
        hitSlop={6}
        style={({ pressed }) => ({
          alignSelf: 'flex-start',
          maxWidth: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing.xs + 2,
          minHeight: minTapTarget,
          paddingRight: spacing.xs,
          borderRadius: radius.md,
          opacity: pressed ? 0.6 : 1,
        })}
      >
        <Icon name="map-pin" size={16} color="textSecondary" />
        <ThemedText variant="subhead" numberOfLines={1} style={{ fontWeight: '600', flexShrink: 1 }}>
          {activeLocation.name}
        </ThemedText>
        <Icon name="chevron-down" size={16} color="textSecondary" />
      </Pressable>

      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <View style={{ flex: 1, justifyContent: 'flex-end' }}>
          <Animated.View
            entering={scrimEntrance}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
          >
            <Pressable role="button" aria-label={t('common.close')} onPress={close} style={{ flex: 1 }} />
          </Animated.View>
          <Animated.View
            entering={panelEntrance}
            aria-modal
            style={[
              {
                width: '100%',
                maxWidth: contentMaxWidth,
                alignSelf: 'center',
                backgroundColor: colors.surface,
                borderTopLeftRadius: radius.xl,
                borderTopRightRadius: radius.xl,
                paddingHorizontal: screenPadding,
                paddingTop: spacing.md,
                paddingBottom: Math.max(insets.bottom, spacing.lg),
                gap: spacing.sm,
              },
              shadows.raised,
            ]}
          >
            <View
              aria-hidden
              style={{
                alignSelf: 'center',
                width: 36,
                height: 4,
                borderRadius: radius.full,
                backgroundColor: colors.borderStrong,
              }}
            />
            <ThemedText variant="title" role="heading" style={{ marginVertical: spacing.sm }}>
              {t('locations.switcherLabel')}
            </ThemedText>
            <View>
              {activeLocations.map((location, index) => {
                // Compared by id, so the mark doesn't depend on both hook values holding the same
                // object.
                const selected = location.id === activeLocation.id;
                // An empty address becomes undefined, which leaves the row without a description.
                // The check icon is visual only, so the chosen row's accessibility label spells
                // the state out, for example "Bakkerij Noord, Selected" in English.
                return (
                  <ListRow
                    key={location.id}
                    label={location.name}
                    description={location.address || undefined}
                    leadingIcon="map-pin"
                    chevron={false}
                    divider={index < activeLocations.length - 1}
                    trailing={selected ? <Icon name="check" size={20} color="link" /> : undefined}
                    accessibilityLabel={selected ? `${location.name}, ${t('locations.selected')}` : location.name}
                    onPress={() => {
                      // Runs for the row that is already chosen as well, so a location that was
                      // active merely by default becomes a stored choice.
                      setActiveLocationId(location.id);
                      close();
                    }}
                  />
                );
              })}
            </View>
          </Animated.View>
        </View>
      </Modal>
    </>
  );
}
