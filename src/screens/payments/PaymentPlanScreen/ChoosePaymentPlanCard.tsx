/*
 * Draws the choice between paying for the full course and paying by milestones, and opens the
 * checklist of milestones while the second is chosen. The card holds no state: the chosen plan,
 * the selected flags and the formatted amounts come in as props, and taps go out through two
 * callbacks. The parent changes its data and passes it back, which moves the radio marks and check
 * boxes.
 */
import { Image, Text, View } from 'react-native';

import { ChoiceButton, ChoiceGroup } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { RadioMark } from '../RadioMark';
import type { PlanCourse, PlanMilestone } from './plan';
import { PaymentPlanStyles as styles } from './styles';

type ChoosePaymentPlanCardProps = {
  /**
   * One flag drives both radio rows, so exactly one of them is checked, and it also decides
   * whether the checklist is rendered.
   */
  isFullCourse: boolean;
  /**
   * Its milestones are drawn in the order given, so any sorting has to be done before they get
   * here.
   */
  course: PlanCourse;
  /** Amount texts, with the currency: the full course, the selection, each milestone. */
  fullCourseAmount: string;
  stageAmount: string;
  /**
   * Matched to course.milestones by index: entry 2 is the price of the third row. Both lists must
   * keep the same order and length, or a row shows a wrong or blank amount.
   */
  milestoneAmounts: string[];
  /**
   * Also called when the row tapped is already the chosen one, so the handler must cope with a
   * repeated value.
   */
  onTapPlan: (isFullCourse: boolean) => void;
  /**
   * The index is the position in course.milestones as drawn, not the milestone's level.
   */
  onTapMilestone: (index: number, milestone: PlanMilestone) => void;
};

/**
 * Each id serves its button and its RadioMark, and with "-amount" added the price text, so a
 * changed constant moves several test ids at once.
 */
const { CHOOSE_PLAN_BUTTON_FULL_COURSE, CHOOSE_PLAN_BUTTON_REGISTRATION, CHOOSE_PLAN_BUTTON_PRICE } = AppConstants.TEST_ID;

/** The two plans and, under "Choose what you pay", the checklist of milestones. */
export function ChoosePaymentPlanCard({
  isFullCourse,
  course,
  fullCourseAmount,
  stageAmount,
  milestoneAmounts,
  onTapPlan,
  onTapMilestone,
}: ChoosePaymentPlanCardProps) {
  // The tab stop follows the checked radio, so keyboard focus enters the group at the current
  // choice.
  return (
    <View style={styles.card} testID="plan-choose-card">
      <Text style={styles.cardTitle}>{AppStrings.PAYMENT_PLAN_CHOOSE_TITLE}</Text>
      <Text style={styles.cardSubtitle}>{AppStrings.PAYMENT_PLAN_CHOOSE_SUBTITLE}</Text>
      <ChoiceGroup role="radiogroup" label={AppStrings.PAYMENT_PLAN_CHOOSE_TITLE}>
        <View style={styles.separator} />
        <ChoiceButton
          testID={CHOOSE_PLAN_BUTTON_FULL_COURSE}
          role="radio"
          tabStop={isFullCourse}
          accessibilityLabel={AppStrings.PAYMENT_PLAN_OPTION_FULL_COURSE}
          aria-checked={isFullCourse}
          activeOpacity={0.8}
          style={styles.optionRow}
          onPress={() => onTapPlan(true)}
        >
          <RadioMark chosen={isFullCourse} testID={CHOOSE_PLAN_BUTTON_FULL_COURSE} />
          <View style={styles.optionTexts}>
            <Text style={styles.optionTitle}>{AppStrings.PAYMENT_PLAN_OPTION_FULL_COURSE}</Text>
          </View>
          <Text style={styles.optionAmount} testID={`${CHOOSE_PLAN_BUTTON_FULL_COURSE}-amount`}>
            {fullCourseAmount}
          </Text>
        </ChoiceButton>
        <View style={styles.separator} />
        <ChoiceButton
          testID={CHOOSE_PLAN_BUTTON_REGISTRATION}
          role="radio"
          tabStop={!isFullCourse}
          accessibilityLabel={AppStrings.PAYMENT_PLAN_OPTION_REGISTRATION}
          aria-checked={!isFullCourse}
          activeOpacity={0.8}
          style={styles.optionRow}
          onPress={() => onTapPlan(false)}
        >
          <RadioMark chosen={!isFullCourse} testID={CHOOSE_PLAN_BUTTON_REGISTRATION} />
          <View style={styles.optionTexts}>
            <Text style={styles.optionTitle}>{AppStrings.PAYMENT_PLAN_OPTION_REGISTRATION}</Text>
            <Text style={styles.optionHint}>{AppStrings.PAYMENT_PLAN_FIRST_MILESTONE_TITLE}</Text>
          </View>
          <Text style={styles.optionAmount} testID={`${CHOOSE_PLAN_BUTTON_REGISTRATION}-amount`}>
            {stageAmount}
          </Text>
        </ChoiceButton>
      </ChoiceGroup>
      {!isFullCourse ? (
        <ChoiceGroup role="group" label={AppStrings.PAYMENT_PLAN_OPTION_REGISTRATION} style={styles.checklist} testID="plan-milestones">
          {course.milestones.map((milestone, index) => {
            // A missing or non-text name leaves a blank label but keeps the row; dropping it would
            // shift the indexes that the amounts and taps rely on.
            const name = typeof milestone.name?.en === 'string' ? milestone.name.en : '';
            // Images.checkBox is the picture of a selected milestone and Images.checkbox_select
            // that of an unselected one, despite how the names read. The index in the key keeps
            // rows without an _id apart.
            return (
              <ChoiceButton
                key={`${milestone._id ?? ''}-${index}`}
                testID={`${CHOOSE_PLAN_BUTTON_PRICE}-item-${index}`}
                role="checkbox"
                accessibilityLabel={name}
                aria-checked={milestone.selected}
                activeOpacity={0.8}
                style={styles.milestoneRow}
                onPress={() => onTapMilestone(index, milestone)}
              >
                <Image source={milestone.selected ? Images.checkBox : Images.checkbox_select} style={styles.checkbox} />
                <Text style={styles.milestoneName}>{name}</Text>
                <Text style={styles.milestoneAmount}>{milestoneAmounts[index]}</Text>
              </ChoiceButton>
            );
          })}
        </ChoiceGroup>
      ) : null}
    </View>
  );
}

export default ChoosePaymentPlanCard;
