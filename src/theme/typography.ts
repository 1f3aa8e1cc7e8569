/*
 * Maps each text variant to a fixed size, line height and weight, some with tighter letter
 * spacing. The Record type ties the map to the union of names, so a new variant doesn't compile
 * until it has a style. The numeral style spreads the equal-width figures in and needs no overlay
 * for them.
 */
import type { TextStyle } from 'react-native';

export type TextVariant =
  'display' | 'largeTitle' | 'title' | 'headline' | 'body' | 'bodyStrong' | 'subhead' | 'label' | 'caption' | 'numeral';

/**
 * Limits a variant to type metrics, so a colour or margin can't slip into the map.
 */
type VariantStyle = Readonly<
  Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight' | 'letterSpacing' | 'fontVariant'>
>;

/** Equal-width figures, laid over another text style. */
export const tabularNums: Readonly<Pick<TextStyle, 'fontVariant'>> = Object.freeze({ fontVariant: ['tabular-nums'] });

// No font family: every variant uses the system font and follows the
// user's font-size setting.
export const type: Readonly<Record<TextVariant, VariantStyle>> = Object.freeze({
  display: { fontSize: 34, lineHeight: 40, fontWeight: '700', letterSpacing: -0.5 },
  largeTitle: { fontSize: 28, lineHeight: 34, fontWeight: '700', letterSpacing: -0.3 },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '600', letterSpacing: -0.2 },
  headline: { fontSize: 17, lineHeight: 22, fontWeight: '600' },
  body: { fontSize: 16, lineHeight: 24, fontWeight: '400' },
  bodyStrong: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  subhead: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
  label: { fontSize: 13, lineHeight: 18, fontWeight: '500' },
  caption: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
  numeral: { fontSize: 26, lineHeight: 30, fontWeight: '700', letterSpacing: -0.3, ...tabularNums },
});
