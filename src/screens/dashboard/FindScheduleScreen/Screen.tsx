import { useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import type { SchedulePlan } from '../../../api/schedule';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { showDialog } from '../../../platform/dialog';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { reloadPersonalDetails } from '../../../store/authUser/actions';
import { useAppDispatch } from '../../../store/hooks';
import { bookScheduleFunc } from '../../../store/scheduleService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { useTimedMessage } from '../../useTimedMessage';
import { bookRequest, planText } from './plans';
import { styles } from './styles';
import { SHORT_ALERT_MS } from '../../../utils/durations';

const BOOKING_FAILED = 'Error Schedules failed';

export default function FindScheduleScreen({ navigation }: ScreenProps<'findScheduleScreen'>) {
  const dispatch = useAppDispatch();
  const alert = useTimedMessage();
  const [loading, setLoading] = useState(false);
  const booking = useRef(false);
  const [plans] = useState(() => navigation.getParam('scheduleList', []) ?? []);
  const [find] = useState(() => navigation.getParam('updateScheduleObj', undefined));
  const className = navigation.getParam('className', '');
  const branchId = navigation.getParam('branchId', undefined);

  const afterBooking = () => {
    setLoading(false);
    booking.current = false;
    try {
      // Both are roots of their stacks: the navigator returns to the one already there.
      navigation.navigate(className === 'dashboard' ? 'homeScreen' : 'scheduleScreen', { name: 'example Bundle' });
    } catch {
      // Staying here is all that is left.
    }
  };

  const book = (plan: SchedulePlan) => {
    if (!find || booking.current) return;
    const body = bookRequest(plan, find, branchId);
    booking.current = true;
    setLoading(true);
    void dispatch(
      bookScheduleFunc(body, (...reply) => {
        if (!reply[1]) {
          booking.current = false;
          setLoading(false);
          alert.show(BOOKING_FAILED, AppConstants.ERROR_RED, SHORT_ALERT_MS);
          return;
        }
        void dispatch(reloadPersonalDetails(afterBooking));
      }),
    );
  };

  const confirm = (plan: SchedulePlan) => {
    showDialog(AppStrings.SCHEDULE_BOOK_SCHEDULE, AppStrings.formatString(AppStrings.SCHEDULE_DO_YOU_WANT, planText(plan)), [
      { text: AppStrings.SCHEDULE_CANCEL, style: 'cancel' },
      { text: AppStrings.SCHEDULE_CANCEL_OK, onPress: () => book(plan) },
    ]);
  };

  return (
    <ScreenFrame
      testID="screen-FindScheduleScreen"
      header={titleHeader(AppStrings.SCHEDULE_CHOOSE_PLAN, 'find-schedule-header', () => navigation.goBack())}
      avoidKeyboard={false}
      loading={loading}
      message={alert.message}
    >
      <FlatList
        testID="find-schedule-list"
        contentContainerStyle={styles.list}
        data={plans}
        keyExtractor={(_plan, index) => String(index)}
        renderItem={({ item, index }) => {
          const text = planText(item);
          return (
            <TouchableOpacity
              testID={`find-schedule-plan-${index}`}
              accessibilityRole="button"
              accessibilityLabel={text}
              activeOpacity={0.8}
              style={styles.card}
              onPress={() => confirm(item)}
            >
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{index + 1}</Text>
              </View>
              <Text style={styles.text}>{text}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </ScreenFrame>
  );
}
