import type { SwitchProps } from 'react-native';

import type { Palette } from '@/theme';

const THUMB = '#FFFFFF';

/** Colours of the platform switch inside a toggle row (iOS fills the off track from its own prop). */
export function switchProps(colors: Palette): SwitchProps {
  return {
    trackColor: { true: colors.success, false: colors.borderStrong },
    ios_backgroundColor: colors.borderStrong,
    thumbColor: THUMB,
  };
}
