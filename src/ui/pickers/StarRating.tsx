/*
 * Draws a row of `count` stars, filled up to `rating`. It holds no state: a press only reports a
 * star's number, and the fill changes once the caller passes that number back as `rating`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { pressedState } from '../accessibility';
import { starPath } from '../svgHelpers';

export interface StarRatingProps {
  rating: number;
  /** Absent: read-only stars. */
  onChange?: (stars: number) => void;
  size?: number;
  count?: number;
}

const FILLED = '#F5B301';
const EMPTY = '#D5B0B3';

/** Whole stars to choose from, or to show. */
export function StarRating({ rating, onChange, size = 28, count = 5 }: StarRatingProps) {
  const half = size / 2;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const stars = index + 1;
        // There are no half stars: a rating of 3.5 fills stars 1 to 3, since 4 <= 3.5 is false.
        const on = stars <= rating;
        const star = (
          <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
            <Path
              d={starPath(half, half + 1, half - 1)}
              fill={on ? FILLED : 'none'}
              stroke={on ? FILLED : EMPTY}
              strokeWidth={1.5}
            />
          </Svg>
        );
        // Star numbers start at 1, so a press never reports 0. Pressing the star already chosen
        // reports the same number again and does not clear the rating.
        return onChange ? (
          <Pressable
            key={stars}
            accessibilityRole="button"
            accessibilityLabel={`${stars} star${stars === 1 ? '' : 's'}`}
            {...pressedState(on)}
            onPress={() => onChange(stars)}
            style={styles.star}
          >
            {star}
          </Pressable>
        ) : (
          <View key={stars} style={styles.star}>
            {star}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginRight: 4 },
});
