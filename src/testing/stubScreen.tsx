import { Text } from 'react-native';

/**
 * A stand-in for a screen that a test is not about: it shows its name and
 * its props. Use inside jest.mock, e.g.
 * jest.mock('@/screens/reviews/Dashboard', () => ({ Dashboard: require('@/testing/stubScreen').stubScreen('dashboard screen') })).
 */
export function stubScreen(name: string) {
  return function StubScreen(props: Record<string, unknown>) {
    return <Text>{[name, ...Object.values(props).map(String)].join(' ')}</Text>;
  };
}
