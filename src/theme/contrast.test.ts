/*
 * Checks that the colour pairs listed here stay readable in both palettes. The pairs name palette
 * keys instead of colours, so one table serves light and dark; each row looks up its two colours,
 * computes their contrast and compares it with the row's minimum.
 */
import { darkPalette, lightPalette, type Palette, type PaletteKey } from './palettes';

// WCAG relative luminance and contrast ratio of two #RRGGBB colours.
function luminance(hex: string): number {
  // The offsets skip the # sign: #FF8000 gives 255, 128 and 0, divided by 255 to 1, about 0.5 and
  // 0. A short form such as #FFF ends in NaN, which fails the comparison.
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour on top whichever way the pair is given; black and white give
  // 1.05 / 0.05 = 21.
  const [dark, light] = [luminance(a), luminance(b)].sort((x, y) => x - y);
  return (light + 0.05) / (dark + 0.05);
}

const grounds: PaletteKey[] = ['background', 'surface', 'surfaceMuted'];
/**
 * Each of these is paired with each ground, so a key added here adds three rows per palette.
 */
const texts: PaletteKey[] = [
  'text',
  'textSecondary',
  'textTertiary',
  'link',
  'primaryText',
  'success',
  'warning',
  'danger',
  'neutral',
];
const controls: PaletteKey[] = ['borderStrong', 'success', 'focus', 'starGlyph'];

// [what, foreground, background, least ratio]
const pairs: [string, PaletteKey, PaletteKey, number][] = [
  ...texts.flatMap((fg) => grounds.map((bg): [string, PaletteKey, PaletteKey, number] => ['text', fg, bg, 4.5])),
  ...(['success', 'warning', 'danger', 'neutral'] as const).map((tone): [string, PaletteKey, PaletteKey, number] => [
    'badge text',
    tone,
    `${tone}Surface`,
    4.5,
  ]),
  ['badge text', 'primaryText', 'primarySurface', 4.5],
  ...(['successSurface', 'warningSurface', 'dangerSurface', 'primarySurface'] as const).map(
    (surface): [string, PaletteKey, PaletteKey, number] => ['banner body', 'textSecondary', surface, 4.5],
  ),
  ['button label', 'onPrimary', 'primary', 4.5],
  ['button label', 'onPrimary', 'primaryPressed', 4.5],
  ['danger button label', 'textInverted', 'danger', 4.5],
  ['selected chip', 'surface', 'text', 4.5],
  // Outlines, switch tracks, focus rings, stars and skeleton blocks against the page.
  ...controls.flatMap((fg) =>
    (['background', 'surface'] as const).map((bg): [string, PaletteKey, PaletteKey, number] => ['control', fg, bg, 3]),
  ),
];

describe.each<[string, Readonly<Palette>]>([
  ['light', lightPalette],
  ['dark', darkPalette],
])('the %s palette', (_scheme, palette) => {
  test.each(pairs)('%s: %s on %s reaches %d:1', (_what, fg, bg, least) => {
    expect(contrast(palette[fg], palette[bg])).toBeGreaterThanOrEqual(least);
  });
});
