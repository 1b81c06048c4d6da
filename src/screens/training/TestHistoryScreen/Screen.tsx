/*
 * Fetches the user's test requests on mount and lists them in the order of the reply. The list
 * state has three stages: undefined while waiting, empty after an empty or failed answer, and
 * filled. The first two share one frame without scrolling, and the last one renders a card per
 * request. Each card gets the navigation object and does the move to the details itself.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { TestRequestRecord } from '../../../api/testDetails';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch } from '../../../store/hooks';
import { getTestDetails } from '../../../store/testDetails/actions';
import { useRequest } from '../../useRequest';
import { styles } from './styles';
import { TestHistoryItem } from './TestHistoryItem';

export default function TestHistoryScreen({ navigation }: ScreenProps<'testHistoryScreen'>) {
  const dispatch = useAppDispatch();
  const requests = useRequest();
  // The effect depends on run alone, not on the whole requests object.
  const { run } = requests;
  // Undefined until the first answer, so the empty state waits for it.
  const [testDetails, setTestDetails] = useState<TestRequestRecord[] | undefined>(undefined);

  // Loaded once per opening; coming back from the details does not reload.
  useEffect(() => {
    // An answer without a list is stored as an empty array, so a failed load ends the waiting
    // stage and shows the empty state.
    run('list', (reply) => dispatch(getTestDetails(reply((list?: TestRequestRecord[]) => setTestDetails(list ?? [])))));
  }, [dispatch, run]);

  const header = titleHeader(AppStrings.TEST_HISTORY, 'test-history-header', () => navigation.goBack());
  // While waiting, the frame holds only the loader and a blank area; the picture and text appear
  // once an answer has set an empty list.
  if (!testDetails || testDetails.length === 0) {
    return (
      <ScreenFrame testID="screen-TestHistoryScreen" header={header} avoidKeyboard={false} loading={requests.loading}>
        <View style={styles.empty} testID="test-history-empty">
          {!testDetails ? null : (
            <>
              <Image source={Images.schedule_inactive} style={styles.emptyImage} />
              <Text style={styles.emptyText}>{AppStrings.NO_RECORDS}</Text>
            </>
          )}
        </View>
      </ScreenFrame>
    );
  }
  // Cards are keyed by the record id, or by position when it has none. The testIDs use the
  // position in both cases.
  return (
    <ScreenFrame
      testID="screen-TestHistoryScreen"
      header={header}
      scroll
      avoidKeyboard={false}
      bodyStyle={styles.body}
      contentStyle={styles.content}
      loading={requests.loading}
    >
      <Text style={styles.heading} role="heading">
        {AppStrings.REQUESTED_DATES}
      </Text>
      {testDetails.map((request, i) => (
        <TestHistoryItem key={request._id ?? i} data={request} nav={navigation} testID={`test-history-item-${i}`} />
      ))}
    </ScreenFrame>
  );
}
