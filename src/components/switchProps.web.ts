import type { SwitchProps } from 'react-native';

import type { Palette } from '@/theme';

const THUMB = '#FFFFFF';

/** Track and thumb colours of the browser switch, whose "on" thumb has a prop of its own. */
export function switchColors(colors: Palette): SwitchProps & { activeThumbColor: string } {
  return {
    trackColor: { true: colors.success, false: colors.borderStrong },
    thumbColor: THUMB,
    activeThumbColor: THUMB,
  };
}
