import type { SwitchProps } from 'react-native';

import type { Palette } from '@/theme';

const THUMB = '#FFFFFF';

/** Track and thumb colours of the platform switch (iOS fills the off track from its own prop). */
export function switchColors(colors: Palette): SwitchProps {
  return {
    trackColor: { true: colors.success, false: colors.borderStrong },
    ios_backgroundColor: colors.borderStrong,
    thumbColor: THUMB,
  };
}
