/*
 * Shows the outcome of one assessment in a modal over the screen. The layout worked out from the
 * record decides where the card sits and whether it has a body; the body lists the plain lines
 * first and then the checks with mistakes, each as an item that unfolds. The popup keeps no state
 * of its own: the caller supplies the record and the visibility.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../../platform/modal';
import type { AssessmentRecord } from '../../../api/testDetails';
import { useModalBack } from '../../../app/navigation/backButton';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AssessmentCheckItem } from './AssessmentCheckItem';
import { assessmentLayout, assessmentLines, checksWithMistakes } from './assessment';
import { popupStyles as styles } from './styles';

/**
 * Pressing the close icon only calls closeBtn, so the popup stays until the caller sets isVisible
 * to false. testID is also the prefix for the ids of the close button, the lines and the checks.
 */
type AssessmentDetailsPopupProps = {
  assessmentDetails: AssessmentRecord | undefined;
  isVisible?: boolean;
  closeBtn: () => void;
  testID?: string;
};

/** The result of one assessed attempt: manoeuvres for the yard test, mistakes otherwise. */
export function AssessmentDetailsPopup({ assessmentDetails, isVisible = false, closeBtn, testID = 'assessment-popup' }: AssessmentDetailsPopupProps) {
  // The back button does nothing here: only the close icon closes it.
  const onRequestClose = useModalBack(isVisible);
  // Three layouts are told apart below: 'manoeuvres' centres the card, 'mistakes' puts it at the
  // top with the filled style, and 'empty' leaves only the title and the close icon.
  const layout = assessmentLayout(assessmentDetails);
  // Only the manoeuvres are centred; 'empty' shares the top position with 'mistakes'.
  const placement = layout === 'manoeuvres' ? styles.centred : styles.top;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      {...({ 'aria-label': AppStrings.ASSESSMENT_DETAILS } as object)}
    >
      <View style={[styles.backdrop, placement]}>
        <View style={[styles.card, layout === 'mistakes' && styles.filled]} testID={testID}>
          <View style={styles.titleRow}>
            <Text style={styles.title} role="heading">
              {AppStrings.ASSESSMENT_DETAILS}
            </Text>
            <TouchableOpacity
              style={styles.close}
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={AppStrings.ASSESSMENT_CLOSE}
              onPress={() => closeBtn()}
            >
              <Image source={Images.cancel_button} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          {layout === 'empty' ? null : (
            <ScrollView>
              {assessmentLines(assessmentDetails).map((line) => (
                <View key={line.key} style={styles.line} testID={`${testID}-line-${line.key}`}>
                  {/* One line of text: the blank stays between label and value and the number on the label's baseline. */}
                  <Text style={styles.label}>
                    {line.label}
                    <Text style={styles.value}>{line.value}</Text>
                  </Text>
                </View>
              ))}
              {checksWithMistakes(assessmentDetails).map((check, i) => (
                <AssessmentCheckItem key={i} data={check} testID={`${testID}-check-${i}`} />
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}
