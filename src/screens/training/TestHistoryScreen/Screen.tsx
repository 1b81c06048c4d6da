import { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { TestRequestRecord } from '../../../api/testDetails';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch } from '../../../store/hooks';
import { getTestDetails } from '../../../store/testDetails/actions';
import { styles } from './styles';
import { TestHistoryItem } from './TestHistoryItem';

export default function TestHistoryScreen({ navigation }: ScreenProps<'testHistoryScreen'>) {
  const dispatch = useAppDispatch();
  const [loaderStatus, setLoaderStatus] = useState(true);
  const [testDetails, setTestDetails] = useState<TestRequestRecord[]>([]);
  const mounted = useRef(true);

  // Loaded once per opening; coming back from the details does not reload.
  useEffect(() => {
    mounted.current = true;
    void dispatch(
      getTestDetails((list) => {
        if (!mounted.current) return;
        setLoaderStatus(false);
        if (list) setTestDetails(list);
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const header = titleHeader(AppStrings.TEST_HISTORY, 'test-history-header', () => navigation.goBack());
  if (testDetails.length === 0) {
    return (
      <ScreenFrame testID="screen-TestHistoryScreen" header={header} avoidKeyboard={false} loading={loaderStatus}>
        <View style={styles.empty} testID="test-history-empty">
          {loaderStatus ? null : (
            <>
              <Image source={Images.schedule_inactive} style={styles.emptyImage} />
              <Text style={styles.emptyText}>{AppStrings.NO_RECORDS}</Text>
            </>
          )}
        </View>
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame
      testID="screen-TestHistoryScreen"
      header={header}
      scroll
      avoidKeyboard={false}
      bodyStyle={styles.body}
      contentStyle={styles.content}
      loading={loaderStatus}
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
