import Reanimated, { type EntryOrExitLayoutType } from 'react-native-reanimated';

/** reanimated's views on the phones; the web build has CSS stand-ins for the kit's entrances. */
export const Animated = Reanimated;
/** What an Animated.View's `entering` takes: one of the kit's entrances. */
export type Entrance = EntryOrExitLayoutType;
