/*
 * Shows how a finished quiz went: a face and a ring for pass or fail, the counts of right and
 * wrong answers, the times and the passing percentage. Everything shown about the quiz comes from
 * the navigation parameters; nothing is fetched or scored again here. If the report of the answers
 * came back with a message, an effect hands it to the timed alert after the first render. From
 * here the user can open the list of answers or close the quiz altogether.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../app/navigation/types';
import { AlertModal } from '../../../components';
import { RingChart } from '../../../components/RingChart';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { formatDate } from '../../../utils/DateFormats';
import { useTimedMessage } from '../../../hooks/useTimedMessage';
import { hasPassed } from '../QuestionsScreen/quiz';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * Used for both the start and the end line, so the two can be compared at a glance.
 */
const TIME_PATTERN = 'DD-MMM-YYYY, hh:mm:ss A';
/**
 * In milliseconds; passed to the alert as its duration.
 */
const REPORT_MESSAGE_MS = 3000;

/** The quiz outcome against the topic's passing percentage. */
export default function ResultScreen({ navigation }: ScreenProps<'resultScreen'>) {
  // The questions are not used on this screen; they are only handed on to the answers screen, and
  // the empty default keeps that parameter a list.
  const questionAnswers = navigation.getParam('questionAnswers', []);
  // May be absent, so each use below has a fallback: 0 for the numbers, an empty text for the
  // times and an empty list for the chosen answers.
  const result = navigation.getParam('result');
  const percentage = result?.percentage ?? 0;
  // The result carries no verdict of its own, so it is worked out from its two numbers: 66 against
  // 70 fails, 70 against 70 passes. The face, its testID and the ring colours all follow this one
  // value.
  const passed = hasPassed(percentage, result?.passingPercentage ?? 0);
  const alert = useTimedMessage();
  // Read once and kept in state, so the effect below sees the same object on each render and does
  // not show the message again.
  const [reportMessage] = useState(() => navigation.getParam('reportMessage'));
  // Taken out of the alert object so that the effect can depend on the function alone; the object
  // also carries the current message, which changes when an alert is shown.
  const showAlert = alert.show;
  // Runs after the first render and again only if one of its two dependencies changes. Without a
  // message nothing is shown; otherwise `ok` picks the colour, the error colour standing for a
  // report that did not succeed.
  useEffect(() => {
    if (reportMessage) showAlert(reportMessage.text, reportMessage.ok ? colors.primaryDark : colors.error, REPORT_MESSAGE_MS);
  }, [showAlert, reportMessage]);

  // Builds one row of label and value. The last row passes `last` to go without the dividing
  // border, so a row added at the end has to take that flag over.
  const line = (label: string, value: string, testID: string, last = false) => (
    <View style={[styles.line, last ? null : styles.lineBorder]} testID={testID}>
      <Text style={styles.label}>{`${label} : `}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );

  // Closing pops two screens, this one and the quiz that opened it, so the user does not land back
  // on the last question. Red changes its role in the ring: it is the background colour on a pass
  // and the main colour on a fail. The time rows format the Date fields sTime and eTime rather
  // than the ISO texts startTime and endTime, which hold the same instants in UTC.
  return (
    <SafeAreaView style={styles.safe} testID="screen-ResultScreen">
      <StatusBar barStyle="light-content" backgroundColor={AppConstants.THEME_COLOR} />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground source={Images.bg_2} style={styles.head} resizeMode="cover">
          <TouchableOpacity
            style={styles.close}
            onPress={() => navigation.pop(2)}
            testID="result-close"
            accessibilityRole="button"
            accessibilityLabel={AppStrings.THEORY_CLOSE}
          >
            <Image source={Images.close} style={styles.closeIcon} />
          </TouchableOpacity>
          <Image source={passed ? Images.smile : Images.sad} style={styles.face} testID={passed ? 'result-passed' : 'result-failed'} />
          <Text style={styles.thanks} role="heading" aria-level={1}>
            {AppStrings.RESULT_THANKYOU}
          </Text>
          <Text style={styles.participating}>{AppStrings.RESULT_PARTICIPATING}</Text>
        </ImageBackground>
        <View style={styles.sheet}>
          <RingChart
            percentage={percentage}
            size={120}
            strokeWidth={10}
            color={passed ? AppConstants.THEME_COLOR : AppConstants.ERROR_RED}
            backgroundColor={passed ? AppConstants.ERROR_RED : AppConstants.LIGHT_GREY_COLOR}
            testID="result-ring"
          >
            <Text style={styles.percent} testID="result-percentage">{`${percentage}%`}</Text>
          </RingChart>
          <Text style={styles.yours}>{AppStrings.RESULT_YOUR_PERCENTAGE}</Text>
          <View style={styles.band}>
            <View style={styles.count} testID="result-correct">
              <Image source={Images.tick_with_circle} style={styles.countIcon} />
              <Text style={styles.countText}>{` ${result?.correct ?? 0} ${AppStrings.RESULT_CORRECT}`}</Text>
            </View>
            <View style={styles.count} testID="result-incorrect">
              <Image source={Images.cross_red} style={styles.countIcon} />
              <Text style={styles.countText}>{` ${result?.incorrect ?? 0} ${AppStrings.RESULT_INCORRECT}`}</Text>
            </View>
          </View>
          <TouchableOpacity
            onPress={() =>
              navigation.navigate('answersScreen', { questionAnswers, selectedAnswers: result?.answers ?? [], name: 'example Bundle' })
            }
            testID="result-view-all"
            accessibilityRole="link"
            accessibilityLabel={AppStrings.RESULT_VIEW_ALL}
          >
            <Text style={styles.viewAll}>{AppStrings.RESULT_VIEW_ALL}</Text>
          </TouchableOpacity>
          <View style={styles.lines}>
            {line(AppStrings.RESULT_START_TIME, result ? formatDate(result.sTime, TIME_PATTERN) : '', 'result-start')}
            {line(AppStrings.RESULT_END_TIME, result ? formatDate(result.eTime, TIME_PATTERN) : '', 'result-end')}
            {line(AppStrings.RESULT_PASSING_PERCENTAGE, `${result?.passingPercentage ?? 0}%`, 'result-passing', true)}
          </View>
        </View>
      </ScrollView>
      <AlertModal message={alert.message?.text} isAlertModalVisible={!!alert.message} alertColor={alert.message?.color ?? colors.error} />
    </SafeAreaView>
  );
}

/**
 * The sheet's top margin of -24 equals its corner radius, so the rounded corners lie over the head
 * picture instead of leaving a gap; change the two together. The sheet centres its children, which
 * is why the band and the lines need alignSelf 'stretch' to take the full width. A long value
 * shrinks and wraps beside its label because of flexShrink.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.primary },
  content: { flexGrow: 1, backgroundColor: colors.surface },
  head: { alignItems: 'center', paddingBottom: spacing.huge, paddingTop: spacing.md },
  close: { alignSelf: 'flex-end', paddingHorizontal: spacing.md },
  closeIcon: { width: 24, height: 24 },
  face: { width: 72, height: 72, marginVertical: spacing.m },
  thanks: { color: colors.onPrimary, fontSize: typeScale.hero, textAlign: textStart, fontFamily: fonts.regular },
  participating: { color: colors.onPrimary, fontSize: typeScale.field, textAlign: textStart, fontFamily: fonts.regular },
  sheet: { flexGrow: 1, marginTop: -24, backgroundColor: colors.surface, borderTopStartRadius: 24, borderTopEndRadius: 24, alignItems: 'center', paddingTop: spacing.xxl },
  percent: { fontSize: typeScale.heading, color: colors.text, textAlign: textStart, fontFamily: fonts.regular },
  yours: { marginTop: spacing.sm, color: colors.textSubtle, fontSize: typeScale.field, textAlign: textStart, fontFamily: fonts.regular },
  band: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around', backgroundColor: colors.surfaceMuted, paddingVertical: spacing.ml, marginTop: spacing.lg },
  count: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: 20, height: 20 },
  countText: { fontSize: typeScale.field, color: colors.text, textAlign: textStart, fontFamily: fonts.regular },
  viewAll: { color: colors.primary, fontSize: typeScale.field, fontWeight: '600', marginVertical: spacing.lg, textAlign: textStart, fontFamily: fonts.bold },
  lines: { alignSelf: 'stretch', paddingHorizontal: spacing.xl },
  // Label and value on one baseline: the Urdu face's line is taller than the digits'.
  line: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: spacing.md },
  lineBorder: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  label: { color: colors.textMuted, fontSize: typeScale.body, textAlign: textStart, fontFamily: fonts.regular },
  value: { color: colors.text, fontSize: typeScale.body, flexShrink: 1, textAlign: textStart, fontFamily: fonts.regular },
});
