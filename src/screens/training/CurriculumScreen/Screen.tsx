/*
 * Leads the student through the language, awareness and lecture-code gates and then lists the
 * lessons. At each render chooseGate picks the gate from two local flags and from what the store
 * holds, and a gate replaces the whole screen until its condition changes. Lectures are loaded on
 * opening and again after a language has been sent; the answer also decides whether the awareness
 * gate is wanted. Lessons are read from the store, not from the answer, and requests supplies the
 * loader and messages for the final view.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { ScreenFrame, titleHeader } from '../../../components';
import type { ScreenProps } from '../../../app/navigation/types';
import { showDialog } from '../../../platform/dialog';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { getLecturesFunc, updateTheoryLectureLanguageFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { isolate } from '../../../utils/bidi';
import { useRequest } from '../../useRequest';
import { readLecture } from '../lecture';
import { AwarenessDocumentModal } from './AwarenessDocumentModal';
import { awarenessWanted, chooseGate, languageConfirmMessage } from './gates';
import { LanguagePickerModal, type LanguageItem } from './LanguagePickerModal';
import { LectureOtpModal } from './LectureOtpModal';
import { LessonCard } from './LessonCard';
import { styles } from './styles';
import { ALERT_MS } from '../../../utils/durations';

/**
 * A function rather than a constant, so the labels are read from AppStrings at each render and
 * follow the app's current language.
 */
const lectureLangs = (): LanguageItem[] => [
  { label: AppStrings.ENGLISH, value: 'english' },
  { label: AppStrings.ARABIC, value: 'arabic' },
  { label: AppStrings.URDU, value: 'urdu' },
];

/** The door to the online theory course: its three gates in order, then the lessons. */
export default function CurriculumScreen({ navigation }: ScreenProps<'carriculamScreen'>) {
  const dispatch = useAppDispatch();
  const lectureData = useAppSelector((state) => state.authUser.lectureData);
  const student = useAppSelector((state) => state.authUser.studentDetails);
  const otpVerifiedTime = useAppSelector((state) => state.authUser.otpVerifiedTime);
  const permitMessage = useAppSelector((state) => state.authUser.lecturePermitMesage);
  // The strict comparison makes a missing student or a missing flag count as not updated.
  const languageUpdated = student?.studentDetails?.isTheoryLectureLanguageUpdated === true;
  const lecture = readLecture(lectureData);

  // The store's flag sets just the starting value; after that the picker is hidden by sending a
  // language or by closing it.
  const [showLanguageModel, setShowLanguageModel] = useState(!languageUpdated);
  // Starts as wanted and is corrected by the first successful load. The gate's continue button
  // sets it to false.
  const [showAwarenessDoc, setShowAwarenessDoc] = useState(true);
  // Matches the first entry of lectureLangs, so submitting without touching the drop-down sends
  // 'english'.
  const [selectedLang, setSelectedLang] = useState('english');
  const requests = useRequest();
  // Taken out so that loadLectures depends on this function alone; depending on requests could
  // rebuild it and set off the loading effect again.
  const { run } = requests;
  // The lessons stay hidden until the first answer about them.
  const [lecturesAnswered, setLecturesAnswered] = useState(false);

  const loadLectures = useCallback((withLoader: boolean) => {
    const onLectures = (result: ActionResult<unknown>) => {
      // Set on failure too, otherwise a failed load would leave the screen blank instead of
      // showing the empty message.
      setLecturesAnswered(true);
      const held = result.status ? readLecture(result.data as typeof lectureData) : null;
      // A failed load or an answer without a readable lecture leaves the awareness flag as it was.
      if (held) setShowAwarenessDoc(awarenessWanted(held));
    };
    // In 'latest' mode the newest load counts, which matters when the reload after a language
    // change overtakes the opening one.
    run('lectures', (reply) => dispatch(getLecturesFunc(reply(onLectures))), { mode: 'latest', loader: withLoader });
  }, [dispatch, run]);

  // Loaded once when the screen opens; the store keeps it current after that.
  useEffect(() => loadLectures(true), [loadLectures]);

  const sendLanguage = () => {
    // Hidden before the request starts, so the picker does not wait for the answer.
    setShowLanguageModel(false);
    const sent = (result: ActionResult) => {
      // Reloads after a failure as well, and without the loader, since the lessons may depend on
      // the language just sent.
      loadLectures(false);
      requests.show(result.message, result.status ? AppConstants.THEME_COLOR_DARK : AppConstants.ERROR_RED, ALERT_MS);
    };
    const body = { studentId: student?._id ?? '', language: selectedLang };
    requests.run('language', (reply) => dispatch(updateTheoryLectureLanguageFunc(body, reply(sent))));
  };

  // English is sent at once, while Arabic and Urdu ask for confirmation first. Cancel has no
  // handler, so the picker stays open with the choice kept; Update goes on to sendLanguage.
  const submitLanguage = () => {
    if (selectedLang === 'english') {
      sendLanguage();
      return;
    }
    showDialog(AppStrings.COURSE_LANGUAGE_CONFIRM, languageConfirmMessage(selectedLang), [
      { text: AppStrings.HOME_CANCEL, style: 'cancel' },
      { text: AppStrings.UPDATE, onPress: sendLanguage },
    ]);
  };

  // Worked out afresh at each render instead of being stored, so a change in the store or in a
  // flag moves the student on without further steps.
  const gate = chooseGate({ showLanguageModel, showAwarenessDoc, lectureHeld: lecture !== null, languageUpdated, otpVerifiedTime });

  if (gate === 'language') {
    return (
      <View style={styles.white} testID="screen-CurriculumScreen">
        <LanguagePickerModal
          title={AppStrings.COURSE_SELECT_LANGUAGE}
          items={lectureLangs()}
          defaultValue={selectedLang}
          visibleStatus={showLanguageModel}
          onSelect={setSelectedLang}
          onClose={() => {
            // Hides the dialog before going back, so that the modal does not linger over the
            // screen being returned to.
            setShowLanguageModel(false);
            navigation.goBack();
          }}
          onSubmit={submitLanguage}
        />
      </View>
    );
  }
  // The gate's two callbacks differ here: continuing lowers the flag and stays on this screen,
  // while the back arrow leaves it.
  if (gate === 'awareness') {
    return (
      <View style={styles.root} testID="screen-CurriculumScreen">
        <AwarenessDocumentModal
          selectedLang={lecture?.language}
          hideAwarenessAction={() => setShowAwarenessDoc(false)}
          closeAwarenessAction={() => navigation.goBack()}
        />
      </View>
    );
  }
  if (gate === 'lectureCode') {
    return (
      <View style={styles.root} testID="screen-CurriculumScreen">
        <LectureOtpModal
          fromScreen="Courses"
          phoneNumber={student?.phone}
          hideOtp={(done) => {
            // Nothing is done on success, because the gate depends on the store's otpVerifiedTime
            // and not on a local flag.
            if (!done) navigation.goBack();
          }}
        />
      </View>
    );
  }

  // The course name is isolated so that English text keeps its direction beside an Arabic or Urdu
  // title. Without a student there is no heading at all.
  const heading = student
    ? `${isolate(student.StudentCourse?.course?.name?.en ?? '')} - ${AppStrings.THEORY_CARRICULAM}`
    : null;

  let body;
  // The order of these cases matters. The blank view comes first, so the empty message does not
  // flash up before the first answer or during a load with the loader. Lessons need both a lecture
  // and an updated language; with no lecture the server's permit message is preferred to the
  // general text, and a lecture without an updated language stays blank.
  if (!lecturesAnswered || requests.loading) body = <View style={styles.white} />;
  else if (lecture && languageUpdated)
    body = (
      <FlatList
        data={lecture.lessons}
        keyExtractor={(lesson, index) => lesson._id || String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={heading ? <Text style={styles.heading} testID="curriculum-heading">{heading}</Text> : null}
        renderItem={({ item, index }) => (
          <LessonCard
            data={item}
            lessonIndex={index}
            selection={(lessonId, lessonIndex) =>
              navigation.navigate('onlineTrainingScreen', { lessonId, lessonIndex, name: 'example Bundle' })
            }
          />
        )}
        testID="curriculum-lessons"
      />
    );
  else if (!lecture)
    body = (
      <View style={styles.empty} testID="curriculum-empty">
        <Image source={Images.courses} style={styles.emptyImage} />
        <Text style={styles.emptyText}>{permitMessage || AppStrings.LESSONS_EMPTY_MSG}</Text>
      </View>
    );
  else body = <View style={styles.white} />;

  // Reached when no gate applies; the gates above return views of their own, without this frame's
  // loader and messages.
  return (
    <ScreenFrame
      testID="screen-CurriculumScreen"
      header={titleHeader(AppStrings.LESSONS_HEADER, 'header', () => navigation.goBack())}
      avoidKeyboard={false}
      loading={requests.loading}
      message={requests.message}
    >
      {body}
    </ScreenFrame>
  );
}
