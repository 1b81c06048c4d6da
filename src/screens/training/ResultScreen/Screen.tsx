import { Image, ImageBackground, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../app/navigation/types';
import { RingChart } from '../../../components/RingChart';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { formatDate } from '../../../utils/DateFormats';
import { hasPassed } from '../QuestionsScreen/quiz';

const TIME_PATTERN = 'DD-MMM-YYYY, hh:mm:ss A';

/** The quiz outcome against the topic's passing percentage. */
export default function ResultScreen({ navigation }: ScreenProps<'resultScreen'>) {
  const questionAnswers = navigation.getParam('questionAnswers', []);
  const result = navigation.getParam('result');
  const percentage = result?.percentage ?? 0;
  const passed = hasPassed(percentage, result?.passingPercentage ?? 0);

  const line = (label: string, value: string, testID: string, last = false) => (
    <View style={[styles.line, last ? null : styles.lineBorder]} testID={testID}>
      <Text style={styles.label}>{`${label} : `}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );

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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppConstants.THEME_COLOR },
  content: { flexGrow: 1, backgroundColor: AppConstants.WHITE_COLOR },
  head: { alignItems: 'center', paddingBottom: 40, paddingTop: 12 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 12 },
  closeIcon: { width: 24, height: 24 },
  face: { width: 72, height: 72, marginVertical: 10 },
  thanks: { color: AppConstants.WHITE_COLOR, fontSize: 30 },
  participating: { color: AppConstants.WHITE_COLOR, fontSize: 15 },
  sheet: { flexGrow: 1, marginTop: -24, backgroundColor: AppConstants.WHITE_COLOR, borderTopLeftRadius: 24, borderTopRightRadius: 24, alignItems: 'center', paddingTop: 24 },
  percent: { fontSize: 20, color: AppConstants.TITLE_COLOR },
  yours: { marginTop: 8, color: AppConstants.GREY_COLOR2, fontSize: 15 },
  band: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around', backgroundColor: AppConstants.LIGHT_GREY_COLOR, paddingVertical: 14, marginTop: 16 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: 20, height: 20 },
  countText: { fontSize: 15, color: AppConstants.TITLE_COLOR },
  viewAll: { color: AppConstants.THEME_COLOR, fontSize: 15, fontWeight: '600', marginVertical: 16 },
  lines: { alignSelf: 'stretch', paddingHorizontal: 20 },
  line: { flexDirection: 'row', paddingVertical: 12 },
  lineBorder: { borderBottomWidth: 1, borderBottomColor: AppConstants.BORDER_GRAY_COLOR },
  label: { color: AppConstants.GREY_COLOR, fontSize: 14 },
  value: { color: AppConstants.BLACK_COLOR, fontSize: 14, flexShrink: 1 },
});
