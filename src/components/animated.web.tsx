import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { entranceStyle, type CssEntrance } from './cssEntrance';

export type Entrance = CssEntrance;

interface EnteringViewProps extends ViewProps {
  entering?: CssEntrance;
  ref?: Ref<View>;
}

/** A View that plays its entrance in CSS, once, when it mounts. */
function EnteringView({ entering, style, ...props }: EnteringViewProps) {
  return <View {...props} style={entering ? [style, ...entranceStyle(entering)] : style} />;
}

/** The web's stand-in for reanimated's Animated: the kit animates there with CSS only. */
export const Animated = { View: EnteringView };
