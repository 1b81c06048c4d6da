import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import type { TheoryTestSummaryReply } from '../../../api/mockTest';
import { readStoredLogin } from '../../../api/storedLogin';
import { useBackButton } from '../../../app/navigation/backButton';
import type { ScreenProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/rootReducer';
import { PrimaryButton, ScreenFrame } from '../../../components';
import { RingChart } from '../../../components/RingChart';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { mockTestResultGetterFunc } from '../../../store/mockTestService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { languageIdGetter } from '../../../utils/CommonUtils';
import { formatDate } from '../../../utils/DateFormats';
import { TEST_TIME_FORMAT } from '../MTTestScreen/testRules';
import { resultNumbers, summaryRequest } from './result';
import { ResultStyles as styles } from './styles';

const RING_RADIUS = 60;
const RING_INNER_RADIUS = 55;

export default function MTResultScreen({ navigation }: ScreenProps<'MTResultScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const startDate = useAppSelector((s) => s.mockTestService.startDate);
  const [date, setDate] = useState<string | undefined>(undefined);
  const [data, setData] = useState<TheoryTestSummaryReply | ''>('');

  // The device's back button does nothing while the result is open, the answer review included.
  useBackButton(() => true, { whileOpen: true });

  useEffect(() => {
    let live = true;
    readStoredLogin()
      .then((login) => {
        if (!live || !login) return;
        const id = login.user?.id;
        setDate(formatDate(new Date(), TEST_TIME_FORMAT));
        const { questions } = store.getState().mockTestService;
        const request = summaryRequest(
          typeof id === 'string' || typeof id === 'number' ? String(id) : '',
          languageIdGetter(),
          Array.isArray(questions) ? questions.length : 0,
          store.getState().authUser.studentDetails,
        );
        dispatch(
          mockTestResultGetterFunc(request, (reply, ok) => {
            if (live && ok) setData(reply);
          }),
        ).catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  const numbers = resultNumbers(data);
  return (
    <ScreenFrame testID="screen-MTResultScreen" themed scroll avoidKeyboard={false} bodyStyle={styles.body} contentStyle={styles.content}>
      <View style={styles.panel}>
        <RingChart
          percentage={numbers.percent}
          size={RING_RADIUS * 2}
          strokeWidth={RING_RADIUS - RING_INNER_RADIUS}
          color={AppConstants.THEME_COLOR}
          backgroundColor={AppConstants.LIGHT_GREY_COLOR}
          testID="mt-result-ring"
        >
          <Text style={styles.ringLine} testID="mt-result-percent">{`${numbers.percentText} %`}</Text>
          <Text style={styles.ringSub} testID="mt-result-score">{`${AppStrings.MT_RESULT_SCORE} ${numbers.score}`}</Text>
        </RingChart>
        <View style={styles.boxes}>
          <View style={[styles.box, styles.boxCorrect]}>
            <Image source={Images.mt_result_smile_1} style={styles.smile} />
            <Text style={styles.boxLabel}>{AppStrings.MT_RESULT_CORRECT}</Text>
            <Text style={styles.boxCorrectValue} testID="mt-result-correct">
              {numbers.correct}
            </Text>
          </View>
          <View style={[styles.box, styles.boxIncorrect]}>
            <Image source={Images.mt_result_smile_0} style={styles.smile} />
            <Text style={styles.boxLabel}>{AppStrings.MT_RESULT_INCORRECT}</Text>
            <Text style={styles.boxIncorrectValue} testID="mt-result-incorrect">
              {numbers.incorrect}
            </Text>
          </View>
        </View>
        <TouchableOpacity
          style={styles.link}
          onPress={() => navigation.navigate('MTAnswersScreen')}
          testID="mt-result-answers"
          role="link"
          aria-label={AppStrings.MT_RESULT_CORRECT_ANSWERS}
        >
          <Text style={styles.linkText}>{AppStrings.MT_RESULT_CORRECT_ANSWERS}</Text>
        </TouchableOpacity>
        <View style={styles.times}>
          <View style={styles.timeLine}>
            <Text style={styles.timeLabel}>{`${AppStrings.MT_RESULT_START}: `}</Text>
            <Text style={styles.timeValue} testID="mt-result-start">
              {startDate}
            </Text>
          </View>
          <View style={styles.timeLine}>
            <Text style={styles.timeLabel}>{`${AppStrings.MT_RESULT_END}: `}</Text>
            <Text style={styles.timeValue} testID="mt-result-end">
              {date ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.button}>
        <PrimaryButton
          buttonText={AppStrings.MT_RESULT_END_BTN}
          submitFun={() => navigation.navigate('homeScreen')}
          notSelected
          testID="mt-result-end-now"
        />
      </View>
    </ScreenFrame>
  );
}
