// Shared by the phones' stars (react-native-svg) and the web's (a plain <svg>).

// The outline of Feather's star glyph in its 24 × 24 view box.
export const STAR_POINTS = '12,2 15.09,8.26 22,9.27 17,14.14 18.18,21.02 12,17.77 5.82,21.02 7,14.14 2,9.27 8.91,8.26';
export const STAR_SIZE = { sm: 14, md: 18 } as const;

export interface StarRatingProps {
  rating: number;
  label: string;
  size?: 'sm' | 'md';
}

/** The rating rounded half up and held within 0 and 5; no number gives no filled star. */
export function filledStars(rating: number): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return 0;
  return Math.min(5, Math.max(0, Math.floor(rating + 0.5)));
}
