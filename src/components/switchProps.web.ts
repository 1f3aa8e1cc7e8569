import type { SwitchProps } from 'react-native';

import type { Palette } from '@/theme';

const THUMB = '#FFFFFF';

// The browser's switch is a checkbox input: it stays out of the tab order,
// so that keyboard users reach the row, which is the switch, only once.
function leaveTabOrder(input: HTMLElement | null) {
  if (input) input.tabIndex = -1;
}

/** Colours of the browser switch inside a toggle row; its "on" thumb has a prop of its own. */
export function switchProps(colors: Palette): SwitchProps & { activeThumbColor: string; ref: typeof leaveTabOrder } {
  return {
    trackColor: { true: colors.success, false: colors.borderStrong },
    thumbColor: THUMB,
    activeThumbColor: THUMB,
    ref: leaveTabOrder,
  };
}
