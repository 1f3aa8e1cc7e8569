/*
 * Draws a row for each linked location, the open row's on/off switch with its confirmation, and a
 * button that leads to linking more. Which row is open and which switch awaits confirmation come
 * in as props and go back through callbacks, so the parent owns both. Pressing the switch only
 * records a pending switch; `switchLocation` runs once the owner confirms. The active state on
 * screen comes from `locations`, so it changes when the parent passes fresh ones.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import {
  AlertBanner,
  Button,
  Divider,
  ListRow,
  SectionHeader,
  StatusLine,
  ToggleRow,
  useSingleFlight,
} from '@/components';
import { useI18n } from '@/i18n';
import type { Location } from '@/service';
import { spacing } from '@/theme';

import type { PendingSwitch } from './useSettingsSaves';

// The expanded part lines up with the row's text, past its 20-unit icon and gap.
const EXPANDED_INDENT = 20 + spacing.md;

/**
 * `expandedId` is a single id, so at most one row is open. `pending` carries the location and the
 * wanted state `on`; null means that no question is open. The parent has to clear it after a
 * successful switch, because this component does so only on cancel and on collapse.
 */
interface Props {
  locations: Location[];
  expandedId: string | null;
  onExpand: (id: string | null) => void;
  pending: PendingSwitch | null;
  onPending: (pending: PendingSwitch | null) => void;
  switching: boolean;
  switchLocation: (pending: PendingSwitch) => Promise<void>;
}

/** The linked locations: each can be switched off or on again after a confirmation; more can be linked. */
export function LocationsSection({
  locations,
  expandedId,
  onExpand,
  pending,
  onPending,
  switching,
  switchLocation,
}: Props) {
  const { t } = useI18n();
  const router = useRouter();
  const openChoice = useSingleFlight(() =>
    router.push({ pathname: '/koppelen/vestigingen', params: { terug: 'instellingen' } }),
  );
  // Sends the location held in `pending`, not the open row's; with nothing pending it sends
  // nothing.
  const confirm = useSingleFlight(() => (pending ? switchLocation(pending) : undefined));

  const pressRow = (id: string) => {
    if (id === expandedId) {
      onExpand(null);
      // `pending` lives in the parent, so without this call the unanswered question would be back
      // when the row opens again.
      onPending(null);
    } else {
      onExpand(id);
    }
  };

  return (
    <View style={{ gap: spacing.sm }}>
      <SectionHeader
        title={t('locations.section')}
        description={locations.length === 0 ? t('locations.sectionEmpty') : undefined}
      />
      <View>
        {locations.map((location, index) => {
          // The last row gets no divider: of three rows, index 2 is the last. An open row leaves
          // its divider to the one below its expanded part.
          const last = index === locations.length - 1;
          const expanded = location.id === expandedId;
          // Anything but true counts as inactive, a missing value included.
          const active = location.is_active === true;
          const stateText = active ? t('locations.active') : t('locations.inactive');
          // The question belongs to one location: with loc-1 pending and loc-2 open the ids
          // differ, so loc-2 shows none.
          const confirmation = expanded && pending?.location.id === location.id ? pending : null;
          return (
            <View key={location.id}>
              <ListRow
                label={location.name}
                description={location.address || undefined}
                leadingIcon="map-pin"
                trailing={
                  <StatusLine tone={active ? 'success' : 'neutral'} variant="label" colored label={stateText} />
                }
                accessibilityLabel={`${location.name}, ${stateText}`}
                divider={!expanded && !last}
                onPress={() => pressRow(location.id)}
              />
              {expanded ? (
                <View style={{ paddingLeft: EXPANDED_INDENT, gap: spacing.sm, paddingBottom: spacing.sm }}>
                  <ToggleRow
                    label={t('settings.locationConnected')}
                    help={t('settings.locationConnectedHelp')}
                    value={active}
                    disabled={switching}
                    onValueChange={(on) => onPending({ location, on })}
                  />
                  {confirmation ? (
                    <AlertBanner
                      tone={confirmation.on ? 'primary' : 'warning'}
                      title={t(
                        confirmation.on ? 'locations.activateConfirmTitle' : 'locations.deactivateConfirmTitle',
                        { name: location.name },
                      )}
                      body={t(confirmation.on ? 'locations.activateConfirmBody' : 'locations.deactivateConfirmBody')}
                      actionLabel={t(confirmation.on ? 'locations.activateAction' : 'locations.deactivateAction')}
                      onAction={confirm}
                      actionDisabled={switching}
                      secondaryActionLabel={t('common.cancel')}
                      onSecondaryAction={() => onPending(null)}
                    />
                  ) : null}
                </View>
              ) : null}
              {expanded && !last ? <Divider /> : null}
            </View>
          );
        })}
      </View>
      <Button
        variant="ghost"
        icon="plus"
        align="start"
        title={locations.length === 0 ? t('locations.addFirst') : t('locations.addMore')}
        onPress={openChoice}
      />
    </View>
  );
}
