import { useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import type { ScheduleResource } from '../../../api/schedule';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame } from '../../../components';
import { showDialog } from '../../../platform/dialog';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { isolate } from '../../../utils/bidi';
import { reloadPersonalDetails } from '../../../store/authUser/actions';
import { useAppDispatch } from '../../../store/hooks';
import { bookScheduleFunc } from '../../../store/scheduleService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { useTimedMessage } from '../../useTimedMessage';
import { confirmation, failureText, returnRoute, sessionCards, SUCCESS_TEXT, type SessionCard } from './cards';
import { FindResourceScheduleStyles as styles } from './styles';

const ALERT_MS = 3000;

const COMPONENT: Record<ScheduleResource, string> = {
  LectureHall: 'FindTheoryScheduleScreen',
  MockTestDevice: 'FindMockTestScheduleScreen',
  SimulatorDevice: 'FindSimulatorScheduleScreen',
};

/** The classes a resource form found; a tap asks, books, reloads the student record and returns. */
function FindResourceSchedule({ navigation, resource }: ScreenProps<'findTheoryScheduleScreen'> & { resource: ScheduleResource }) {
  const dispatch = useAppDispatch();
  const alert = useTimedMessage();
  // Read once when the list opens.
  const [dataSource] = useState(() => {
    const list = navigation.getParam('scheduleList', []);
    return sessionCards(resource, Array.isArray(list) ? list : []);
  });
  const [className] = useState(() => navigation.getParam('className', ''));
  const [isLoading, setIsLoading] = useState(false);
  const booking = useRef(false);

  const book = (card: SessionCard) => {
    if (booking.current) return;
    booking.current = true;
    setIsLoading(true);
    void dispatch(
      bookScheduleFunc(
        card.body,
        (...reply) => {
          if (!reply[1]) {
            booking.current = false;
            setIsLoading(false);
            alert.show(failureText(resource, reply[0]), AppConstants.ERROR_RED, ALERT_MS);
            return;
          }
          // The dashboard and the stage screens read the new booking from the student record.
          void dispatch(
              reloadPersonalDetails(() => {
                booking.current = false;
                setIsLoading(false);
                alert.show(SUCCESS_TEXT[resource], AppConstants.THEME_COLOR, ALERT_MS);
                navigation.navigate(returnRoute(className), { name: 'example Bundle' });
              }),
            );
        },
        resource,
      ),
    );
  };

  const ask = (card: SessionCard) => {
    const texts = confirmation(resource, card);
    showDialog(texts.title, texts.message, [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.ok, onPress: () => book(card) },
    ]);
  };

  return (
    <ScreenFrame
      testID={`screen-${COMPONENT[resource]}`}
      header={{
        buttonText: AppStrings.SCHEDULE_CHOOSE_SESSION,
        goBackFun: () => navigation.goBack(),
        leftIconVisibility: true,
        rightIconVisibility: false,
        testID: 'find-resource-header',
      }}
      loading={isLoading}
      message={alert.message}
    >
      <FlatList
        data={dataSource}
        keyExtractor={(card) => card.key}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={styles.card}
            onPress={() => ask(item)}
            activeOpacity={0.8}
            testID={`find-resource-item-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.text}
          >
            <View style={styles.circle}>
              <Text style={styles.number}>{item.number}</Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.main}>{item.text}</Text>
              {resource === 'LectureHall' ? (
                <>
                  <Text style={styles.detail}>{`${AppStrings.SCHEDULE_LESSON}: ${isolate(item.lesson ?? '')}`}</Text>
                  <Text style={styles.detail}>{`${AppStrings.SCHEDULE_LANGUAGE}: ${isolate(item.language ?? '')}`}</Text>
                </>
              ) : null}
            </View>
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}

export function FindTheoryScheduleScreen(props: ScreenProps<'findTheoryScheduleScreen'>) {
  return <FindResourceSchedule {...props} resource="LectureHall" />;
}

export function FindMockTestScheduleScreen(props: ScreenProps<'findTheoryScheduleScreen'>) {
  return <FindResourceSchedule {...props} resource="MockTestDevice" />;
}

export function FindSimulatorScheduleScreen(props: ScreenProps<'findTheoryScheduleScreen'>) {
  return <FindResourceSchedule {...props} resource="SimulatorDevice" />;
}
