import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { LessonRecord, ScheduleResource } from '../../../api/schedule';
import type { ScreenProps } from '../../../app/navigation/types';
import {
  BottomButton,
  DateField,
  ListPicker,
  parseFieldDate,
  ScreenFrame,
  titleHeader,
  validateFields,
} from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { findResourceScheduleFunc, getLessonsFunc, getTimeSlotIntervelFunc } from '../../../store/scheduleService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { convertDate } from '../../../utils/CommonUtils';
import { useTimedMessage } from '../../useTimedMessage';
import { useTimers } from '../../useTimers';
import {
  allowedTimes,
  bookedStage,
  findRequest,
  initialFields,
  lectureLanguages,
  lessonsQuery,
  RESOURCE_FORMS,
  slotQueryDate,
  timeSlotQuery,
  timingText,
  withCurrentSlot,
  type LanguageItem,
  type ResourceFields,
} from './form';
import { ResourceScheduleFormStyles as styles } from './styles';
import { TimeSlots, type GridSlot } from './TimeSlots';
import { ALERT_MS, AFTER_REPLY_MS } from '../../../utils/durations';

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The booking form of one shared resource: a day, a start time and, in a lecture hall, a lesson and a language. */
function ResourceScheduleForm({ navigation, resource }: ScreenProps<'scheduleTheoryFormScreen'> & { resource: ScheduleResource }) {
  const form = RESOURCE_FORMS[resource];
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const alert = useTimedMessage();
  const studentDetails = useAppSelector((state) => state.authUser.studentDetails);

  // Worked out once, when the form opens: days picked later keep the same stage and times.
  const [opening] = useState(() => {
    const course = studentDetails?.StudentCourse;
    const anyState = resource === 'MockTestDevice' && navigation.getParam('mtType') === 'mockTest2';
    const stage = bookedStage(course?.stages, navigation.getParam('stageId'), anyState);
    const now = new Date();
    return {
      licenseTypeId: course?.licenseType?._id,
      timing: timingText(allowedTimes(stage, now.getDay())),
      today: convertDate(now),
      langs: lectureLanguages(),
    };
  });
  const className = navigation.getParam('from', '');

  const [fields, setFields] = useState<ResourceFields>(() => initialFields(form, opening.today));
  const [selectedDate, setSelectedDate] = useState(opening.today);
  const [timeSlots, setTimeSlots] = useState<GridSlot[]>([]);
  const [timeSlotLoading, setTimeSlotLoading] = useState(true);
  const [lessons, setLessons] = useState<LessonRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Only the reply to the latest time-slot request may fill the grid.
  const slotRequest = useRef(0);
  const searching = useRef(false);

  // Asks for the day's slots; the grid was emptied and its spinner started by the caller.
  const fetchSlots = useCallback(
    (day: Date | null) => {
      const mine = ++slotRequest.current;
      const query = timeSlotQuery(form, opening.timing, slotQueryDate(form.resource, day, new Date()), opening.licenseTypeId);
      void dispatch(
        getTimeSlotIntervelFunc(query, (list, ok) => {
          if (mine !== slotRequest.current) return;
          // A failure ends the spinner too, so the reload link shows.
          setTimeSlotLoading(false);
          if (ok) setTimeSlots(list.map((slot) => ({ ...slot, isSelected: false })));
        }),
      );
    },
    [dispatch, form, opening],
  );

  const requestSlots = (day: Date | null) => {
    setTimeSlots([]);
    setTimeSlotLoading(true);
    fetchSlots(day);
  };

  useEffect(() => {
    fetchSlots(null);
    if (form.lessons) {
      void dispatch(
        getLessonsFunc(lessonsQuery(opening.licenseTypeId), (...reply) => {
          if (reply[1] !== false) setLessons(reply[0]);
        }),
      );
    }
    return () => {
      slotRequest.current = -1;
    };
  }, [dispatch, fetchSlots, form.lessons, opening.licenseTypeId]);

  const pickDay = (text: string) => {
    setFields((f) => ({ ...f, scheduleDate: { ...f.scheduleDate, value: text }, preferedStartingTime: { ...f.preferedStartingTime, value: '' } }));
    setSelectedDate(text);
    requestSlots(parseFieldDate(text));
  };

  const pickSlot = (slot: GridSlot) => {
    setFields((f) => ({ ...f, preferedStartingTime: { ...f.preferedStartingTime, value: slot._id, error: '' } }));
    setTimeSlots((list) => list.map((s) => ({ ...s, isSelected: s._id === slot._id })));
  };

  const pickLesson = (lesson: LessonRecord) =>
    setFields((f) => (f.lesson ? { ...f, lesson: { ...f.lesson, value: lesson.name, id: lesson._id, error: '' } } : f));
  const pickLanguage = (language: LanguageItem) =>
    setFields((f) => (f.language ? { ...f, language: { ...f.language, value: language.name, id: language.id, error: '' } } : f));

  const search = () => {
    if (searching.current) return;
    const current = withCurrentSlot(fields, timeSlots);
    const { areFieldsValid, updatedFields } = validateFields({ fieldsToValidate: current });
    setFields({ ...updatedFields });
    if (!areFieldsValid) return;
    searching.current = true;
    setIsLoading(true);
    void dispatch(
      findResourceScheduleFunc(findRequest(form, updatedFields, selectedDate), form.resource, (result, ok) => {
        searching.current = false;
        setIsLoading(false);
        if (ok) {
          navigation.navigate(form.listRoute, { scheduleList: result, className, scheduleResource: form.resource, name: 'example Bundle' });
          return;
        }
        const text = result || form.fallbackFailure();
        timers.after(AFTER_REPLY_MS, () => alert.show(text, AppConstants.ERROR_RED, ALERT_MS));
      }),
    );
  };

  const canSearch = timeSlots.length > 0;
  return (
    <ScreenFrame
      testID={`screen-${form.component}`}
      header={titleHeader(AppStrings.CREATE_SCHEDULE, 'resource-form-header', () => navigation.goBack())}
      scroll
      loading={isLoading}
      message={alert.message}
      footer={
        <BottomButton
          buttonText={form.searchButton()}
          buttonColor={canSearch ? AppConstants.THEME_COLOR_DARK : AppConstants.THEME_COLOR_LIGHT}
          submitFun={search}
          disabled={!canSearch}
          testID="resource-form-search"
        />
      }
    >
      <View style={styles.body}>
        <Text style={styles.title} testID="resource-form-title">
          {form.title()}
        </Text>
        <DateField
          titleText={AppStrings.SCHEDULE_START_DATE}
          placeholderText={AppStrings.SCHEDULE_DATE_PLACEHOLDER}
          initialValue={selectedDate}
          minDate={startOfToday()}
          dobFun={pickDay}
          testID="resource-form-date"
        />
        <TimeSlots
          timeSlots={timeSlots}
          errorMessage={fields.preferedStartingTime.error}
          onChange={pickSlot}
          reload={() => requestSlots(parseFieldDate(selectedDate))}
          isLoading={timeSlotLoading}
          testID="resource-form-slots"
        />
        {form.lessons && lessons.length > 0 ? (
          <>
            <ListPicker
              titleText={AppStrings.SCHEDULE_LESSON}
              placeholderText={AppStrings.SCHEDULE_SELECT_LESSON}
              selectedText={String(fields.lesson?.value ?? '')}
              listData={lessons}
              selectedItem={pickLesson}
              error={fields.lesson?.error}
              testID="resource-form-lesson"
            />
            <ListPicker
              titleText={AppStrings.SCHEDULE_LANGUAGE}
              placeholderText={AppStrings.SCHEDULE_SELECT_LANGUAGE}
              selectedText={String(fields.language?.value ?? '')}
              listData={opening.langs}
              selectedItem={pickLanguage}
              error={fields.language?.error}
              testID="resource-form-language"
            />
          </>
        ) : null}
        <View style={styles.gap} />
      </View>
    </ScreenFrame>
  );
}

// Each route has its own form; the `scheduleResource` its callers pass is always the form's own.
export function ScheduleTheoryFormScreen(props: ScreenProps<'scheduleTheoryFormScreen'>) {
  return <ResourceScheduleForm {...props} resource="LectureHall" />;
}

export function ScheduleMockTestFormScreen(props: ScreenProps<'scheduleTheoryFormScreen'>) {
  return <ResourceScheduleForm {...props} resource="MockTestDevice" />;
}

export function ScheduleSimulatorFormScreen(props: ScreenProps<'scheduleTheoryFormScreen'>) {
  return <ResourceScheduleForm {...props} resource="SimulatorDevice" />;
}
