require('react-native-reanimated').setUpTests();

// expo-router's testing library swaps reanimated for its bare mock as it
// loads, and that mock lacks the reduced-motion hook the kit's motion reads.
// Every test keeps the real module instead, whatever it imports first.
jest.mock('react-native-reanimated/mock', () => jest.requireActual('react-native-reanimated'));

// The icon fonts count as loaded: otherwise each file's first icon loads its
// font asynchronously and re-renders after the test that drew it has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
