import { Switch, View } from 'react-native';

import type { Palette } from '@/theme';

import { switchProps } from './switchProps';

/**
 * The platform switch at the end of a toggle row, for show: touches on it go
 * to the row, so that one press reports one change, and screen readers hear
 * the row.
 */
export function SwitchFace({ value, disabled, colors }: { value: boolean; disabled: boolean; colors: Palette }) {
  return (
    <View aria-hidden style={{ pointerEvents: 'none' }}>
      <Switch value={value} disabled={disabled} {...switchProps(colors)} />
    </View>
  );
}
