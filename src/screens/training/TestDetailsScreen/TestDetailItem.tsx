/*
 * Draws one exam card and, once unfolded, a row for each attempt listed under it. The outcome is
 * worked out from the attempts, the count and stage come ready in the summary, and the branch is
 * read from the store. Whether the card is unfolded is its own local state. A tap on a row is
 * turned into an assessment query and passed up through onPress, so nothing is fetched here.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { branchNameText, type CourseStage, type StudentRecord } from '../../../api/records';
import type { AssessmentQuery } from '../../../api/testDetails';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppSelector } from '../../../store/hooks';
import { formatDate } from '../../../utils/DateFormats';
import { setupAssessmentParams, checkAttemptStatus, isBadOutcome, type ExamSummary } from './examList';
import { itemStyles as styles } from './styles';

type TestDetailItemProps = {
  detail: ExamSummary;
  /**
   * Called only with a complete query, as the rows hold back a null one.
   */
  onPress: (query: AssessmentQuery) => void;
  /**
   * Prefix for the ids of the inner parts: test-detail-item-0 leads to
   * test-detail-item-0-attempt-1-date for the date of the second row.
   */
  testID: string;
};

/**
 * The hours are written hh, so the A marker has to stay for morning and afternoon to differ.
 */
const CARD_DATE = 'DD-MMM-YYYY . hh:mm A';
const ATTEMPT_DATE = 'DD/MM/YYYY . hh:mm A';

function AttemptRow({ attempt, index, onPress, testID }: { attempt: CourseStage; index: number; onPress: TestDetailItemProps['onPress']; testID: string }) {
  const status = attempt.testStatus;
  // Numbers start at 1: index 0 with status failed gives "1 " and the attempt label. A status
  // other than passed or failed gets the absent label.
  const title = `${index + 1} ${status === 'passed' || status === 'failed' ? AppStrings.ATTEMPT : AppStrings.ABSENT}`;
  const query = setupAssessmentParams(attempt);
  // Only an attempt with an assessment behind it reacts to a tap.
  const tappable = !!attempt.assessmentId;
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.attemptRow}
      disabled={!tappable}
      aria-disabled={!tappable}
      accessibilityRole={tappable ? 'button' : undefined}
      accessibilityLabel={title}
      activeOpacity={0.7}
      onPress={() => {
        // An enabled row can still have a null query: tappable looks at the assessment id alone,
        // while the query also needs a stage code. Such a tap does nothing.
        if (query) onPress(query);
      }}
    >
      <Image source={isBadOutcome(status) ? Images.failed : Images.passed} style={styles.attemptIcon} />
      <View>
        <Text style={styles.attemptTitle}>{title}</Text>
        {attempt.testDate ? (
          <Text style={styles.attemptDate} testID={`${testID}-date`}>
            {formatDate(attempt.testDate, ATTEMPT_DATE)}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** One exam type: its outcome, stage, date and branch, with the attempts folded under it. */
export function TestDetailItem({ detail, onPress, testID }: TestDetailItemProps) {
  // The branch belongs to the student's selected course and not to the card's stage, so all cards
  // show the same one. A gap anywhere along the path reaches branchNameText as undefined.
  const branchName = useAppSelector((s) => {
    const selected = s.authUser.studentDetails?.studentDetails?.selectedCourse as
      | { user?: { branch?: StudentRecord['branch'] } }
      | undefined;
    return branchNameText(selected?.user?.branch);
  });
  // The toggle is drawn only when attempts is above 0, so a card that never had an attempt stays
  // folded.
  const [isExpanded, setExpanded] = useState(false);
  // Taken from the listed rows, while the count shown is detail.attempts; the two can cover
  // different stages. A failed yard test and a failed road test of one exam type give a count of 2
  // but a single row. With no rows the status is waiting, which is not a bad outcome and gets the
  // mt_result_smile_1 face.
  const status = checkAttemptStatus(detail.attemptDetails);
  const { stage, attempts } = detail;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.start}>
          <Image source={isBadOutcome(status) ? Images.mt_result_smile_0 : Images.mt_result_smile_1} style={styles.face} testID={`${testID}-face-${isBadOutcome(status) ? 0 : 1}`} />
          {attempts > 0 ? (
            <Text style={styles.attempts} testID={`${testID}-attempts`}>{`${attempts} ${AppStrings.ATTEMPTS}`}</Text>
          ) : null}
          <Text style={styles.status} testID={`${testID}-status`}>
            {status.toUpperCase()}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.name} testID={`${testID}-name`}>
            {stage.stage?.name ?? ''}
          </Text>
          {stage.testDate ? <Text style={styles.date}>{formatDate(stage.testDate, CARD_DATE)}</Text> : null}
          <View style={styles.branch}>
            <Image source={Images.office} style={styles.office} />
            <Text style={styles.branchText} testID={`${testID}-branch`}>
              {branchName}
            </Text>
          </View>
        </View>
      </View>
      {attempts > 0 ? (
        <TouchableOpacity
          style={styles.toggle}
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={isExpanded ? AppStrings.TEST_ATTEMPTS_HIDE : AppStrings.TEST_ATTEMPTS_SHOW}
          aria-expanded={isExpanded}
          onPress={() => setExpanded((v) => !v)}
        >
          <Image source={isExpanded ? Images.up_arrow : Images.down_arrow} style={styles.toggleIcon} />
        </TouchableOpacity>
      ) : null}
      {isExpanded ? (
        <View style={styles.attemptsList}>
          {detail.attemptDetails.map((attempt, i) => (
            <AttemptRow key={attempt._id ?? i} attempt={attempt} index={i} onPress={onPress} testID={`${testID}-attempt-${i}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
