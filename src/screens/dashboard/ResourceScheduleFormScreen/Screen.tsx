/*
 * Draws one booking form for three routes and carries the choices through to a search.
 * `RESOURCE_FORMS` supplies what differs by resource, the helpers in `./form` build the queries
 * and the search body, and `useRequest` runs the calls. Opening the form requests slots for the
 * current moment and, in a lecture hall, the lessons; picking a day empties the grid and requests
 * slots again. A search drops a slot that has left the grid, validates, sends, and then opens the
 * resource's list route or shows an alert.
 */
import { useCallback, useEffect, useState } from 'react';

import type { LessonRecord, ScheduleResource } from '../../../api/schedule';
import type { ScreenProps } from '../../../app/navigation/types';
import { ListPicker, parseFieldDate, validateFields } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { findResourceScheduleFunc, getLessonsFunc, getTimeSlotIntervelFunc } from '../../../store/scheduleService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { convertDate } from '../../../utils/CommonUtils';
import { useRequest } from '../../useRequest';
import { BookingDayField, BookingFormFrame, BookingSubmit } from '../shared/bookingForm/BookingForm';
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
import { TimeSlots, type GridSlot } from './TimeSlots';
import { AFTER_REPLY_MS, ALERT_MS } from '../../../utils/durations';

/** The booking form of one shared resource: a day, a start time and, in a lecture hall, a lesson and a language. */
function ResourceScheduleForm({ navigation, resource }: ScreenProps<'scheduleTheoryFormScreen'> & { resource: ScheduleResource }) {
  const form = RESOURCE_FORMS[resource];
  const dispatch = useAppDispatch();
  const requests = useRequest();
  const { run } = requests;
  const studentDetails = useAppSelector((state) => state.authUser.studentDetails);

  // Worked out once, when the form opens: days picked later keep the same stage and times.
  const [opening] = useState(() => {
    const course = studentDetails?.StudentCourse;
    // A completed stage is accepted only by the mock-test form, and only when it was opened with
    // `mtType` set to `mockTest2`.
    const anyState = resource === 'MockTestDevice' && navigation.getParam('mtType') === 'mockTest2';
    // With no matching stage this is undefined, and the timing text becomes an empty string.
    const stage = bookedStage(course?.stages, navigation.getParam('stageId'), anyState);
    // One clock reading gives both the weekday for the allowed times and the date shown, so the
    // two agree even around midnight.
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
  // The text shown and the day the search sends. `pickDay` writes the same text into
  // `fields.scheduleDate`, so the two must change together.
  const [selectedDate, setSelectedDate] = useState(opening.today);
  const [timeSlots, setTimeSlots] = useState<GridSlot[]>([]);
  // Starts true because the effect below requests slots at once; otherwise the first render would
  // show the empty message and the reload link.
  const [timeSlotLoading, setTimeSlotLoading] = useState(true);
  const [lessons, setLessons] = useState<LessonRecord[]>([]);

  // Asks for the day's slots; the grid was emptied and its spinner started by the caller.
  const fetchSlots = useCallback(
    (day: Date | null) => {
      // The clock is read again for each request, so a null day means the moment of asking, while
      // the timing stays the one worked out on opening.
      const query = timeSlotQuery(form, opening.timing, slotQueryDate(form.resource, day, new Date()), opening.licenseTypeId);
      const showSlots: Parameters<typeof getTimeSlotIntervelFunc>[1] = (list, ok) => {
        // A failure ends the spinner too, so the reload link shows.
        setTimeSlotLoading(false);
        if (ok) setTimeSlots(list.map((slot) => ({ ...slot, isSelected: false })));
      };
      // Only the reply to the latest time-slot request may fill the grid.
      run('slots', (reply) => dispatch(getTimeSlotIntervelFunc(query, reply(showSlots))), { mode: 'latest', loader: false });
    },
    [dispatch, form, opening, run],
  );

  // Emptying the grid first removes the old day's slots and disables the search until new ones
  // arrive.
  const requestSlots = (day: Date | null) => {
    setTimeSlots([]);
    setTimeSlotLoading(true);
    fetchSlots(day);
  };

  // Calls `fetchSlots` directly, since the initial state already has an empty grid and a running
  // spinner. `opening` comes from state and `form` from a module constant, so both keep their
  // identity between renders; a dependency that changed on each render would keep asking for
  // today's slots.
  useEffect(() => {
    fetchSlots(null);
    if (form.lessons) {
      // Only an explicit false in the second argument counts as failure; the list then stays as it
      // was, and while it is empty both pickers stay hidden.
      const showLessons: Parameters<typeof getLessonsFunc>[1] = (...reply) => {
        if (reply[1] !== false) setLessons(reply[0]);
      };
      run('lessons', (reply) => dispatch(getLessonsFunc(lessonsQuery(opening.licenseTypeId), reply(showLessons))), { loader: false });
    }
  }, [dispatch, fetchSlots, form.lessons, opening.licenseTypeId, run]);

  // The chosen slot is cleared because it belongs to the old day's grid. Lesson and language are
  // kept.
  const pickDay = (text: string) => {
    setFields((f) => ({ ...f, scheduleDate: { ...f.scheduleDate, value: text }, preferedStartingTime: { ...f.preferedStartingTime, value: '' } }));
    setSelectedDate(text);
    requestSlots(parseFieldDate(text));
  };

  // The field holds what the search sends and `isSelected` what the grid shows, so both are set
  // here. Comparing ids also deselects the previous slot.
  const pickSlot = (slot: GridSlot) => {
    setFields((f) => ({ ...f, preferedStartingTime: { ...f.preferedStartingTime, value: slot._id, error: '' } }));
    setTimeSlots((list) => list.map((s) => ({ ...s, isSelected: s._id === slot._id })));
  };

  // The name is shown and the id is sent: picking Road signs with id hl-1 displays the name and
  // searches with hl-1. A form without a lesson field is returned unchanged.
  const pickLesson = (lesson: LessonRecord) =>
    setFields((f) => (f.lesson ? { ...f, lesson: { ...f.lesson, value: lesson.name, id: lesson._id, error: '' } } : f));
  // Unlike the lesson, the language goes into the search body by its name, not its id.
  const pickLanguage = (language: LanguageItem) =>
    setFields((f) => (f.language ? { ...f, language: { ...f.language, value: language.name, id: language.id, error: '' } } : f));

  const search = () => {
    // A second press while a search is still running is ignored.
    if (requests.busy('find')) return;
    const current = withCurrentSlot(fields, timeSlots);
    const { areFieldsValid, updatedFields } = validateFields({ fieldsToValidate: current });
    // Stored whether or not the check passed, because the error messages reach the grid and the
    // pickers through these fields.
    setFields({ ...updatedFields });
    if (!areFieldsValid) return;
    const showFound: Parameters<typeof findResourceScheduleFunc>[2] = (result, ok) => {
      if (ok) {
        navigation.navigate(form.listRoute, { scheduleList: result, className, scheduleResource: form.resource, name: 'example Bundle' });
        return;
      }
      // On failure `result` is the text to show; an empty one gives way to the form's own wording.
      const text = result || form.fallbackFailure();
      requests.timers.after(AFTER_REPLY_MS, () => requests.showAlert(text, AppConstants.ERROR_RED, ALERT_MS));
    };
    // Built from `updatedFields`, since `setFields` does not change the `fields` variable of the
    // current render.
    const request = findRequest(form, updatedFields, selectedDate);
    run('find', (reply) => dispatch(findResourceScheduleFunc(request, form.resource, reply(showFound))));
  };

  const canSearch = timeSlots.length > 0;
  return (
    <BookingFormFrame
      testID={`screen-${form.component}`}
      headerTestID="resource-form-header"
      title={form.title()}
      titleTestID="resource-form-title"
      onBack={() => navigation.goBack()}
      requests={requests}
      footer={<BookingSubmit text={form.searchButton()} testID="resource-form-search" enabled={canSearch} onPress={search} />}
    >
      <BookingDayField testID="resource-form-date" title={AppStrings.SCHEDULE_START_DATE} value={selectedDate} onPick={pickDay} />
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
    </BookingFormFrame>
  );
}

// Each route has its own form; the `scheduleResource` its callers pass is always the form's own.
export function ScheduleTheoryFormScreen(props: ScreenProps<'scheduleTheoryFormScreen'>) {
  // `resource` follows the spread, so it wins over a prop of the same name.
  return <ResourceScheduleForm {...props} resource="LectureHall" />;
}

export function ScheduleMockTestFormScreen(props: ScreenProps<'scheduleTheoryFormScreen'>) {
  return <ResourceScheduleForm {...props} resource="MockTestDevice" />;
}

export function ScheduleSimulatorFormScreen(props: ScreenProps<'scheduleTheoryFormScreen'>) {
  return <ResourceScheduleForm {...props} resource="SimulatorDevice" />;
}
