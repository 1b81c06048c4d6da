/*
 * Renders one card of the history list, with the request's details on the left and its status and
 * View Details button at the end. Nothing is fetched here: the values come from the record passed
 * in, with blanks or 0 for missing fields. Pressing the button puts the whole record in the store
 * and opens the details screen, which reads it from there.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { TestRequestRecord } from '../../../api/testDetails';
import type { AppNavigation } from '../../../app/navigation/types';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch } from '../../../store/hooks';
import { testHistoryItemUpdaterFUnc } from '../../../store/testDetails/actions';
import { DateFormats, formatDate } from '../../../utils/DateFormats';
import { DateChips } from './DateChips';
import { requestStatusColour } from './requestStatus';
import { itemStyles as styles } from './styles';

/**
 * The testID is a prefix: the card carries it as it is, and the inner parts add endings such as
 * -name or -status.
 */
type TestHistoryItemProps = {
  data: TestRequestRecord;
  nav: AppNavigation<'testHistoryScreen'>;
  testID: string;
};

/** One test request: when it was made, the test, the preferred dates, comments and status. */
export function TestHistoryItem({ data, nav, testID }: TestHistoryItemProps) {
  const dispatch = useAppDispatch();
  // Undefined for a status without its own colour, such as CANCELLED; the style array then gets
  // null and the text keeps the default colour.
  const colour = requestStatusColour(data.testRequestStatus);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.start}>
        <Text style={styles.grey}>{data.createdAt ? formatDate(data.createdAt, DateFormats.MonthFormat) : ''}</Text>
        <Text style={styles.name} testID={`${testID}-name`}>
          {data.testName ?? ''}
        </Text>
        <Text style={styles.grey}>{AppStrings.PREFERED_DATES}</Text>
        <DateChips dates={data.preferredDates} testID={`${testID}-dates`} />
        <View style={styles.comments}>
          <Image source={Images.comment} style={styles.commentIcon} />
          <Text style={styles.commentText} testID={`${testID}-comments`}>{`${data.commentCount ?? 0}  ${AppStrings.COMMENTS_TXT}`}</Text>
        </View>
      </View>
      <View style={styles.end}>
        <Text style={[styles.status, colour ? { color: colour } : null]} testID={`${testID}-status`}>
          {data.testRequestStatus ?? ''}
        </Text>
        <TouchableOpacity
          style={styles.view}
          testID={`${testID}-view`}
          accessibilityRole="button"
          accessibilityLabel={`${AppStrings.VIEW_DETAILS}: ${data.testName ?? ''}`}
          onPress={() => {
            // Dispatched before navigating, because the route carries no record and the details
            // screen takes it from the store on its first render.
            dispatch(testHistoryItemUpdaterFUnc(data));
            nav.navigate('testHistoryDetailsScreen');
          }}
        >
          <Text style={styles.viewText}>{AppStrings.VIEW_DETAILS}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
