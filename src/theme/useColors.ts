import { useColorScheme } from 'react-native';

import { darkPalette, lightPalette, type Palette } from './palettes';

/** The palette of the system colour scheme; light unless the system reports dark. */
export function useColors(): Readonly<Palette> {
  return useColorScheme() === 'dark' ? darkPalette : lightPalette;
}
