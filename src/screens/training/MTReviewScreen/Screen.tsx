/*
 * Tells the student how many questions are still unattended and offers two ways on: back to
 * MTTestScreen or forward to MTResultScreen. The count comes from the store, so it follows changes
 * to the questions while the screen is up. Both buttons just navigate; no answer is sent from
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { PrimaryButton, ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppSelector } from '../../../store/hooks';
import { colors, fonts, spacing, typeScale } from '../../../theme';

// Registered but opened by no screen.
export default function MTReviewScreen({ navigation }: ScreenProps<'MTReviewScreen'>) {
  // The selector returns the length and not the filtered list: filter builds a new array on each
  // run, which would count as a change and re-render after unrelated store updates. Three
  // questions with one attended give 2, and an empty list gives 0. Video questions are not told
  // apart here.
  const open = useAppSelector((s) => s.mockTestService.questions.filter((q) => !q.isAttended).length);
  return (
    <ScreenFrame
      testID="screen-MTReviewScreen"
      header={titleHeader(AppStrings.MT_REVIEW_HEADER, 'mt-review-header', () => navigation.goBack())}
      scroll
      contentStyle={styles.content}
    >
      <Text style={styles.text}>{AppStrings.MT_REVIEW_TITLE0}</Text>
      <Text style={styles.count} testID="mt-review-count">
        {open}
      </Text>
      <Text style={styles.text}>{AppStrings.MT_REVIEW_TITLE1}</Text>
      <Text style={styles.text}>{AppStrings.MT_REVIEW_TITLE2}</Text>
      <View style={styles.button}>
        <PrimaryButton buttonText={AppStrings.MT_REVIEW_BTN} submitFun={() => navigation.navigate('MTTestScreen')} testID="mt-review-review" />
      </View>
      <View style={styles.button}>
        <PrimaryButton
          buttonText={AppStrings.MT_REVIEW_SUB_BTN}
          notSelected
          submitFun={() => navigation.navigate('MTResultScreen')}
          testID="mt-review-submit"
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, alignItems: 'stretch' },
  text: { fontSize: typeScale.subtitle, color: colors.textSubtle, fontFamily: fonts.medium, textAlign: 'center', marginTop: spacing.s },
  count: { fontSize: typeScale.jumbo, color: colors.primary, fontFamily: fonts.bold, textAlign: 'center', marginTop: spacing.m },
  button: { marginTop: spacing.xl },
});
