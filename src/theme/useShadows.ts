import { useColorScheme } from 'react-native';

import { shadows, type ShadowSet } from './shadows';

/** The shadows of the system colour scheme; light unless the system reports dark. */
export function useShadows(): Readonly<ShadowSet> {
  return useColorScheme() === 'dark' ? shadows.dark : shadows.light;
}
