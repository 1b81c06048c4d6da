/*
 * Draws a request's date strings as a wrapping row of chips for the history list and the details
 * screen.
 */
import { Text, View } from 'react-native';

import { DateFormats, formatDate } from '../../../utils/DateFormats';
import { chipStyles as styles } from './styles';

/** Preferred dates as bordered chips, each "DD-MM-YYYY" in local time. */
export function DateChips({ dates, testID }: { dates: string[] | undefined; testID: string }) {
  // Missing dates still render the empty row with its testID. Keys are positions, so a repeated
  // date causes no clash.
  return (
    <View style={styles.chips} testID={testID}>
      {(dates ?? []).map((date, i) => (
        <View key={i} style={styles.chip} testID={`${testID}-${i}`}>
          <Text style={styles.chipText}>{formatDate(date, DateFormats.MonthFormat)}</Text>
        </View>
      ))}
    </View>
  );
}
