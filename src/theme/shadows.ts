/*
 * Keeps one frozen set of box shadows for each colour scheme, where null means that no shadow is
 * drawn.
 */
import type { ViewStyle } from 'react-native';

/** A style that draws one shadow, or null where the scheme has none. */
export type Shadow = Readonly<Pick<ViewStyle, 'boxShadow'>> | null;

export interface ShadowSet {
  none: Shadow;
  card: Shadow;
  raised: Shadow;
}

const lightShadows: Readonly<ShadowSet> = Object.freeze({
  none: null,
  card: Object.freeze({ boxShadow: '0px 1px 2px 0px rgba(15, 30, 40, 0.06)' }),
  raised: Object.freeze({ boxShadow: '0px 6px 16px 0px rgba(15, 30, 40, 0.12)' }),
});

/**
 * card is null here though the light set has one, so callers must handle null.
 */
const darkShadows: Readonly<ShadowSet> = Object.freeze({
  none: null,
  card: null,
  raised: Object.freeze({ boxShadow: '0px 6px 16px 0px rgba(0, 0, 0, 0.5)' }),
});

export const shadows = Object.freeze({ light: lightShadows, dark: darkShadows });
