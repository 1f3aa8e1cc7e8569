/*
 * Renders the rating as plain DOM svg elements inside a labelled View. Star count, outline points
 * and sizes come from the same starShape module the native component uses, so a change there
 * reaches both. The props and test ids match too, and must stay in step by hand.
 */
import { View } from 'react-native';

import { useColors } from '@/theme';

import { labelledDisplayRole } from './labelledDisplayRole';
import { filledStars, STAR_POINTS, STAR_SIZE, type StarRatingProps } from './starShape';

export type { StarRatingProps } from './starShape';

/**
 * The phones' five stars as the browser's own <svg> elements: the web build
 * then carries no SVG library for a handful of polygons.
 */
export function StarRating({ rating, label, size = 'sm' }: StarRatingProps) {
  const colors = useColors();
  const filled = filledStars(rating);
  const side = STAR_SIZE[size];

  return (
    <View accessible role={labelledDisplayRole} aria-label={label} style={{ flexDirection: 'row', gap: 2 }}>
      {[0, 1, 2, 3, 4].map((index) => {
        // The first stars are the filled ones: a count of 2 fills indexes 0 and 1.
        const isFilled = index < filled;
        // These are DOM elements and not React Native components, hence data-testid where the
        // native star has testID.
        return (
          <svg
            key={index}
            data-testid={isFilled ? 'star-filled' : 'star-empty'}
            aria-hidden
            width={side}
            height={side}
            viewBox="0 0 24 24"
            style={{ display: 'block' }}
          >
            <polygon
              points={STAR_POINTS}
              fill={isFilled ? colors.starGlyph : 'none'}
              stroke={isFilled ? colors.starGlyph : colors.borderStrong}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        );
      })}
    </View>
  );
}
