export { palettes, lightPalette, darkPalette, type Palette, type PaletteKey } from './palettes';
export { toneColors, toneKey, type StatusTone } from './tones';
export { radius, continuousCorners } from './radius';
export { spacing } from './spacing';
export {
  screenPadding,
  sectionGap,
  rowGap,
  wideBreakpoint,
  tabBarHeight,
  contentMaxWidth,
  minTapTarget,
} from './layout';
export { shadows, type Shadow, type ShadowSet } from './shadows';
export { type, tabularNums, type TextVariant } from './typography';
export { useColors } from './useColors';
export { useShadows } from './useShadows';
