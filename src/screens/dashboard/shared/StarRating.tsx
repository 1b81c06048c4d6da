/*
 * Draws a row of five stars in one of two forms, chosen by whether `onChange` is passed. Without
 * it the row is one accessible element, read for a rating of 3 as "3/5"; with it each star is a
 * radio button that reports its own number. No rating is kept here, so a press changes the picture
 * only once the parent passes the new `rating` back.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { ChoiceButton, ChoiceGroup } from '../../../components';
import { AppConstants } from '../../../utils/AppConstants';

/**
 * Ten corners, outer and inner in turn, in the units of the 24 by 24 viewBox, so `size` scales the
 * star without touching them.
 */
const STAR_POINTS = '12,2 14.9,8.6 22,9.3 16.6,14 18.2,21 12,17.3 5.8,21 7.4,14 2,9.3 9.1,8.6';
const MAX_STARS = 5;

type StarRatingProps = {
  /** Stars filled, 0 to 5. */
  rating: number;
  size: number;
  /** Without it the stars only show the rating. */
  onChange?: (stars: number) => void;
  disabled?: boolean;
  /** Each star is `<testID>-<n>` (n from 1). */
  testID?: string;
  /** The accessible name of star n. */
  starLabel?: (n: number) => string;
  /** What the stars to choose are announced as. */
  groupLabel?: string;
};

function Star({ filled, size }: { filled: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon
        points={STAR_POINTS}
        fill={filled ? AppConstants.YELLOW_COLOR : 'none'}
        stroke={AppConstants.YELLOW_COLOR}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Five stars in the theme's yellow; tappable when `onChange` is given. */
export function StarRating({ rating, size, onChange, disabled = false, testID = 'stars', starLabel, groupLabel }: StarRatingProps) {
  const stars = Array.from({ length: MAX_STARS }, (_, i) => i + 1);
  // A star fills when its number is at most the rating, so 3.5 fills three stars while the label
  // still says 3.5/5.
  if (!onChange) {
    return (
      <View style={styles.row} testID={testID} accessibilityLabel={`${rating}/${MAX_STARS}`} accessible>
        {stars.map((n) => (
          <Star key={n} filled={n <= rating} size={size} />
        ))}
      </View>
    );
  }
  // With a rating of 4, stars 1 to 4 are filled but only star 4 is checked and takes the tab stop.
  // With 0 nothing is checked, and the stop falls to star 1 so that the group can still be
  // reached.
  return (
    <ChoiceGroup style={styles.row} testID={testID} role="radiogroup" label={groupLabel}>
      {stars.map((n) => (
        <ChoiceButton
          key={n}
          testID={`${testID}-${n}`}
          role="radio"
          tabStop={n === (rating >= 1 && rating <= MAX_STARS ? rating : 1)}
          accessibilityLabel={starLabel ? starLabel(n) : String(n)}
          aria-checked={n === rating}
          aria-disabled={disabled}
          disabled={disabled}
          activeOpacity={0.7}
          style={styles.touch}
          onPress={() => onChange(n)}
        >
          <Star filled={n <= rating} size={size} />
        </ChoiceButton>
      ))}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { paddingHorizontal: 3 },
});
