// Import this first in a screen test. expo-router's testing library swaps in
// reanimated's bare mock, which lacks the reduced-motion hook that the kit's
// motion reads; loading the real module first keeps it in place.
import 'react-native-reanimated';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated'));
