import { View } from 'react-native';

import { radius, type Palette } from '@/theme';

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 22;
const THUMB = 18;
const INSET = (TRACK_HEIGHT - THUMB) / 2;

/**
 * The switch at the end of a toggle row, drawn. The browser's switch is a
 * checkbox input, a control inside the row's control, which screen readers
 * can still reach; the row is the one switch, so its face is only a picture.
 */
export function SwitchFace({ value, disabled, colors }: { value: boolean; disabled: boolean; colors: Palette }) {
  return (
    <View
      aria-hidden
      testID="switch-face"
      style={{
        width: TRACK_WIDTH,
        height: TRACK_HEIGHT,
        borderRadius: radius.full,
        backgroundColor: value ? colors.success : colors.borderStrong,
        opacity: disabled ? 0.5 : 1,
        pointerEvents: 'none',
      }}
    >
      <View
        style={{
          position: 'absolute',
          top: INSET,
          left: value ? TRACK_WIDTH - THUMB - INSET : INSET,
          width: THUMB,
          height: THUMB,
          borderRadius: radius.full,
          backgroundColor: '#FFFFFF',
        }}
      />
    </View>
  );
}
