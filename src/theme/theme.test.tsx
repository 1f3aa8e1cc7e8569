/*
 * Checks that the system colour scheme selects the right palette and shadows, that both palettes
 * keep the same shape, and that each status tone maps to its colours. The hooks run against a
 * mocked useColorScheme, which setColorScheme steers before each render. The remaining tests read
 * the exported records and functions directly, without rendering.
 */
import { renderHook } from '@testing-library/react-native';

import { setColorScheme } from '@/testing/kit';

import {
  darkPalette,
  lightPalette,
  palettes,
  radius,
  toneColors,
  toneKey,
  useColors,
  useShadows,
  type StatusTone,
} from '.';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('@/testing/kit').colorSchemeSwitch(),
);

describe('the system colour scheme picks the palette and shadows', () => {
  test.each([
    ['dark', 'dark', darkPalette, false],
    ['light', 'light', lightPalette, true],
    ['no scheme reported', null, lightPalette, true],
    ['an unspecified scheme', 'unspecified', lightPalette, true],
  ] as const)('%s', (_case, reported, palette, hasCardShadow) => {
    // Set before rendering, because the hooks read the scheme while they render.
    setColorScheme(reported);
    const colors = renderHook(() => useColors()).result.current;
    const shadowSet = renderHook(() => useShadows()).result.current;
    expect(colors).toBe(palette);
    // In the dark scheme the card shadow is null, while the raised one exists in both schemes.
    expect(shadowSet.card !== null).toBe(hasCardShadow);
    expect(shadowSet.none).toBeNull();
    expect(shadowSet.raised).not.toBeNull();
  });

  test('the same scheme gives the same records on every draw', () => {
    setColorScheme('dark');
    const { result, rerender } = renderHook(() => ({ colors: useColors(), shadowSet: useShadows() }));
    const first = result.current;
    rerender({});
    // toBe compares identity: a hook that built a new object per render would fail here, and would
    // defeat memoisation that depends on these records.
    expect(result.current.colors).toBe(first.colors);
    expect(result.current.shadowSet).toBe(first.shadowSet);
    expect(result.current.colors.background).toBe('#0D1418');
  });
});

test('both palettes hold the same keys, all six-digit colours apart from the overlay', () => {
  expect(Object.keys(palettes.dark).sort()).toEqual(Object.keys(palettes.light).sort());
  // Adding or removing a palette key means changing this number too.
  expect(Object.keys(palettes.light)).toHaveLength(26);
  for (const palette of [lightPalette, darkPalette]) {
    for (const [key, colour] of Object.entries(palette)) {
      // Hex digits must be upper case, so '#0d1418' would fail where '#0D1418' passes.
      if (key === 'overlay') expect(colour).toMatch(/^rgba\(\d+, \d+, \d+, [\d.]+\)$/);
      else expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    }
  }
});

test('on-primary is white in both schemes; primary and link only agree in the light one', () => {
  expect([lightPalette.onPrimary, darkPalette.onPrimary]).toEqual(['#FFFFFF', '#FFFFFF']);
  expect(lightPalette.link).toBe(lightPalette.primary);
  expect([darkPalette.primary, darkPalette.link]).toEqual(['#17759F', '#5DB9E2']);
});

describe('tones', () => {
  test.each([
    ['success', 'success', 'successSurface'],
    ['warning', 'warning', 'warningSurface'],
    ['danger', 'danger', 'dangerSurface'],
    ['neutral', 'neutral', 'neutralSurface'],
    ['primary', 'primaryText', 'primarySurface'],
  ] as const)('%s takes its accent from %s and its surface from %s', (tone, accent, surface) => {
    expect(toneKey(tone)).toBe(accent);
    for (const palette of [lightPalette, darkPalette]) {
      expect(toneColors(palette, tone)).toEqual({ accent: palette[accent], surface: palette[surface] });
    }
  });

  // 'toString' exists on every plain object by inheritance, so this case fails if the tone check
  // stops looking at own keys only.
  test.each(['info', '', 'toString', undefined])('%p is no tone and gives nothing', (value) => {
    expect(toneColors(lightPalette, value as StatusTone)).toBeUndefined();
  });
});

test('the full radius rounds any box of the kit', () => {
  expect(radius.full).toBe(9999);
});
