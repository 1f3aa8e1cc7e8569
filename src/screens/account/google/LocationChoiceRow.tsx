import { View } from 'react-native';

import { Divider, Icon, ListRow, Skeleton, StatusLine } from '@/components';
import { useI18n } from '@/i18n';
import type { AvailableLocation } from '@/service/types';
import { spacing } from '@/theme';

interface LocationChoiceRowProps {
  location: AvailableLocation;
  ticked: boolean;
  divider: boolean;
  onToggle: () => void;
}

/** One location of the Google account: a checkbox, or a plain row when it is linked already. */
export function LocationChoiceRow({ location, ticked, divider, onToggle }: LocationChoiceRowProps) {
  const { t } = useI18n();
  const linked = location.already_linked;
  const icon = (
    <Icon
      name={ticked || linked ? 'check-square' : 'square'}
      size={22}
      color={linked ? 'textTertiary' : ticked ? 'link' : 'textSecondary'}
    />
  );
  const row = {
    label: location.name,
    description: location.address === '' ? undefined : location.address,
    leading: icon,
    chevron: false,
    divider,
  };
  if (linked) {
    return (
      <ListRow
        {...row}
        disabled
        trailing={<StatusLine tone="success" variant="label" colored label={t('locations.alreadyLinked')} />}
      />
    );
  }
  return (
    <ListRow
      {...row}
      accessibilityRole="checkbox"
      checked={ticked}
      accessibilityLabel={`${location.name}, ${t(ticked ? 'locations.selected' : 'locations.notSelected')}`}
      onPress={onToggle}
    />
  );
}

/** The placeholder of a location row while the list loads. */
export function LocationRowSkeleton() {
  return (
    <View aria-hidden>
      <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 64, gap: spacing.md }}>
        <View style={{ flex: 1, gap: spacing.sm }}>
          <Skeleton width="55%" height={14} />
          <Skeleton width="80%" height={12} />
        </View>
        <Skeleton width={22} height={22} />
      </View>
      <Divider />
    </View>
  );
}
