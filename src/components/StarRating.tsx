import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { useColors } from '@/theme';

import { labelledDisplayRole } from './labelledDisplayRole';

export interface StarRatingProps {
  rating: number;
  label: string;
  size?: 'sm' | 'md';
}

// The outline of Feather's star glyph in its 24 × 24 view box.
const STAR_POINTS = '12,2 15.09,8.26 22,9.27 17,14.14 18.18,21.02 12,17.77 5.82,21.02 7,14.14 2,9.27 8.91,8.26';
const STAR_SIZE = { sm: 14, md: 18 } as const;

/** The rating rounded half up and held within 0 and 5; no number gives no filled star. */
function filledStars(rating: number): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return 0;
  return Math.min(5, Math.max(0, Math.floor(rating + 0.5)));
}

/** A row of five stars, read as one element by its label. */
export function StarRating({ rating, label, size = 'sm' }: StarRatingProps) {
  const colors = useColors();
  const filled = filledStars(rating);
  const side = STAR_SIZE[size];

  return (
    <View accessible role={labelledDisplayRole} aria-label={label} style={{ flexDirection: 'row', gap: 2 }}>
      {[0, 1, 2, 3, 4].map((index) => {
        const isFilled = index < filled;
        return (
          <Svg
            key={index}
            testID={isFilled ? 'star-filled' : 'star-empty'}
            aria-hidden
            width={side}
            height={side}
            viewBox="0 0 24 24"
          >
            <Polygon
              points={STAR_POINTS}
              fill={isFilled ? colors.starGlyph : 'none'}
              stroke={isFilled ? colors.starGlyph : colors.borderStrong}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        );
      })}
    </View>
  );
}
