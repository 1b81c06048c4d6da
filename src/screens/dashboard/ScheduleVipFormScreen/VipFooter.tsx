/*
 * Renders up to two independent blocks under the hours. `hoursShown` alone governs the next-week
 * bar with its counts, and `selected` alone governs the book button, so either can appear without
 * the other. Both blocks read their values from props and report presses through the callbacks,
 * with no state kept here.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { vipStyles as styles } from './styles';

type VipFooterProps = {
  /** Days are shown: the next-week bar and the counts. */
  hoursShown: boolean;
  selected: number;
  /**
   * May be a fraction, as hours left are classes divided by classes per hour; it is rounded for
   * display only.
   */
  remaining: number;
  onNextWeek: () => void;
  onBookNow: () => void;
};

/**
 * Rounds to two decimals and prints no trailing zeros: 5/3 becomes 167/100 and shows "1.67", while
 * 1.5 shows "1.5" and 2 shows "2".
 */
const countText = (n: number) => String(Math.round(n * 100) / 100);

/** Below the hours: VIEW NEXT WEEK with the counts, and BOOK NOW once an hour is selected. */
export function VipFooter({ hoursShown, selected, remaining, onNextWeek, onBookNow }: VipFooterProps) {
  return (
    <>
      {hoursShown ? (
        <View>
          <View style={styles.banner}>
            <Text style={styles.bannerText}>Please click on VIEW NEXT WEEK to load more slots</Text>
          </View>
          <View style={styles.totals}>
            <TouchableOpacity
              style={styles.nextWeek}
              onPress={onNextWeek}
              testID="vip-next-week"
              accessibilityRole="button"
              accessibilityLabel="VIEW NEXT WEEK"
            >
              <Text style={styles.nextWeekText}>VIEW NEXT WEEK</Text>
            </TouchableOpacity>
            <View style={styles.counts}>
              <Text style={styles.count} testID="vip-total">{`Total Selected: ${selected}`}</Text>
              <Text style={styles.count} testID="vip-remaining">{`Remaining Slots: ${countText(remaining)}`}</Text>
            </View>
          </View>
        </View>
      ) : null}
      {selected > 0 ? (
        <TouchableOpacity
          style={styles.bookNow}
          onPress={onBookNow}
          testID="vip-book-now"
          accessibilityRole="button"
          accessibilityLabel="BOOK NOW"
        >
          <Text style={styles.bookNowText}>BOOK NOW</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}
