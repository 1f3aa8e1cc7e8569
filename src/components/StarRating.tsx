/*
 * Turns a rating into a whole number of filled stars and draws five SVG polygons, the filled ones
 * first. The outer View is the single accessible element and carries the label; the stars inside
 * are hidden, so they are not announced one by one.
 */
import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { useColors } from '@/theme';

import { labelledDisplayRole } from './labelledDisplayRole';
import { filledStars, STAR_POINTS, STAR_SIZE, type StarRatingProps } from './starShape';

export type { StarRatingProps } from './starShape';

/** A row of five stars, read as one element by its label. */
export function StarRating({ rating, label, size = 'sm' }: StarRatingProps) {
  const colors = useColors();
  const filled = filledStars(rating);
  const side = STAR_SIZE[size];

  return (
    <View accessible role={labelledDisplayRole} aria-label={label} style={{ flexDirection: 'row', gap: 2 }}>
      {[0, 1, 2, 3, 4].map((index) => {
        // Indexes start at 0, so a count of 4 fills stars 0 to 3 and leaves the last one outlined.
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
