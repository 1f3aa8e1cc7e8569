require('react-native-reanimated').setUpTests();

// expo-router's testing library swaps reanimated for its bare mock as it
// loads, and that mock lacks the reduced-motion hook the kit's motion reads.
// Every test keeps the real module instead, whatever it imports first.
jest.mock('react-native-reanimated/mock', () => jest.requireActual('react-native-reanimated'));
