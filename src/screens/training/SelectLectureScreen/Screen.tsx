/*
 * Lets the student choose between online lectures and lectures at the centre, and opens the
 * matching screen on continue. The choice is local state and starts at online. For the centre, the
 * stage to book is looked up in the student record of the store when the button is pressed.
 */
import { useState } from 'react';
import { Image, Text } from 'react-native';

import type { CourseStage } from '../../../api/records';
import type { ScreenProps } from '../../../app/navigation/types';
import { BottomButton, ChoiceButton, ChoiceGroup, ScreenFrame, titleHeader } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { styles } from './styles';

/** The course's lecture-hall stage, which the theory booking form books. */
function lectureStageId(stages: CourseStage[] | undefined): string | undefined {
  // The first match wins. A missing list, a stage entry without details and a course with no
  // lecture hall all end in undefined, which the caller has to handle.
  return stages?.find((s) => s.stage?.scheduleResource === 'LectureHall')?.stage?._id;
}

/**
 * These values are only compared with the state to tell the boxes apart; their size has no
 * meaning.
 */
const ONLINE = 0;
const CENTRE = 1;

/** Online or at the centre: online leads to the theory course. */
export default function SelectLectureScreen({ navigation }: ScreenProps<'selectLectureScreen'>) {
  const [lectureStatus, setLectureStatus] = useState(ONLINE);
  const record = useAppSelector((s) => s.authUser.studentDetails);

  // Draws one of the two boxes. Only the chosen one is the tab stop, so the keyboard enters the
  // radio group at the current choice. Both boxes derive `chosen` from the same state, so exactly
  // one is checked.
  const box = (value: number, label: string, testID: string) => {
    const chosen = lectureStatus === value;
    return (
      <ChoiceButton
        style={[styles.box, chosen ? styles.boxChosen : styles.boxOther]}
        testID={testID}
        role="radio"
        tabStop={chosen}
        aria-checked={chosen}
        activeOpacity={0.2}
        accessibilityLabel={label}
        onPress={() => setLectureStatus(value)}
      >
        <Image source={Images.online_training} style={styles.image} />
        <Text style={[styles.label, chosen ? styles.labelChosen : styles.labelOther]}>{label}</Text>
      </ChoiceButton>
    );
  };

  // At the centre a lecture is booked in a lecture hall, on the course's lecture stage.
  const proceed = () => {
    if (lectureStatus === ONLINE) {
      navigation.navigate('carriculamScreen', { name: 'example Bundle' });
      return;
    }
    // Without a lecture stage there is nothing to book, so the press has no effect and the screen
    // stays open.
    const stageId = lectureStageId(record?.StudentCourse?.stages);
    if (stageId) navigation.navigate('scheduleTheoryFormScreen', { stageId, from: 'scheduleSelection', scheduleResource: 'LectureHall' });
  };

  return (
    <ScreenFrame
      testID="screen-SelectLectureScreen"
      header={titleHeader(AppStrings.SELECT_LECTURE, 'select-lecture-header', () => navigation.goBack())}
      avoidKeyboard={false}
      contentStyle={styles.content}
      scroll
      footer={
        <BottomButton
          buttonText={AppStrings.SELECT_LECTURE_CONTINUE}
          buttonColor={AppConstants.THEME_COLOR_DARK}
          submitFun={proceed}
          testID="select-lecture-continue"
        />
      }
    >
      <Text style={styles.question}>{AppStrings.SELECT_LECTURE_TITLE}</Text>
      <ChoiceGroup style={styles.boxes} role="radiogroup" label={AppStrings.SELECT_LECTURE_TITLE}>
        {box(ONLINE, AppStrings.SELECT_LECTURE_ONLINE, 'select-lecture-online')}
        {box(CENTRE, AppStrings.SELECT_LECTURE_CENTER, 'select-lecture-centre')}
      </ChoiceGroup>
    </ScreenFrame>
  );
}
