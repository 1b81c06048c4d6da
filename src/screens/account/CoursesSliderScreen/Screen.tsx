import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StatusBar,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/rootReducer';
import { AlertModal, HeaderBar, LoaderModal } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { retryValueChangerFunc, selectCourseFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { getCourses, type CatalogResult } from '../../../store/microServices/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { useTimers } from '../../useTimers';
import { CourseOfferCard } from './CourseOfferCard';
import { buildOffers, type CourseOffer } from './offers';
import { CoursesSliderStyles as styles } from './styles';

const ALERT_MS = 3000;

export default function CoursesSliderScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const courses = useSelector((s: RootState) => s.microServices.courses);
  const isRTL = useSelector((s: RootState) => s.microServices.isRTL);
  const window = useWindowDimensions();
  const [offers, setOffers] = useState<CourseOffer[]>([]);
  const [hasCourse, setHasCourse] = useState(false);
  const [loaderStatus, setLoaderStatus] = useState(false);
  const [status, setStatus] = useState<boolean | undefined>(undefined);
  const [responseMessage, setResponseMessage] = useState<string | undefined>(undefined);
  const [currentPage, setCurrentPage] = useState(0);
  const timers = useTimers();
  const mounted = useRef(true);

  const banner = (result: ActionResult) => {
    setStatus(result.status);
    setResponseMessage(result.message);
    timers.after(ALERT_MS, () => setResponseMessage(undefined));
  };

  useEffect(() => {
    mounted.current = true;
    const onCourses = (result: CatalogResult) => {
      if (!mounted.current) return;
      setLoaderStatus(false);
      banner(result);
      if (!result.courses) return;
      setHasCourse(result.courses.hasCourse === true);
      setOffers(buildOffers(result.courses));
    };
    // The catalogue loads once, with the loader showing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoaderStatus(true);
    Promise.resolve(dispatch(getCourses(onCourses) as never)).catch(() =>
      onCourses({ status: false, message: AppStrings.SOMETHING_WENT_WRONG }),
    );
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTapRegister = (offer: CourseOffer) => {
    setLoaderStatus(true);
    dispatch(retryValueChangerFunc(false));
    // The option handed on is the store's, as it stands when the card is tapped.
    const selectedCourse = courses?.courses?.[offer.key];
    if (!selectedCourse) {
      setLoaderStatus(false);
      banner({ status: false, message: AppStrings.SOMETHING_WENT_WRONG });
      return;
    }
    const onSelected = (result: ActionResult) => {
      if (!mounted.current) return;
      setLoaderStatus(false);
      banner(result);
      // Only a recorded choice may go on to payment.
      if (result.status) navigation.navigate('paymentPlanScreen', { course: offer, selectedCourse });
    };
    Promise.resolve(dispatch(selectCourseFunc(selectedCourse, onSelected) as never)).catch(() =>
      onSelected({ status: false, message: AppStrings.SOMETHING_WENT_WRONG }),
    );
  };

  const backToLogin = () => {
    AsyncStorage.clear()
      .catch(() => undefined)
      .then(() => navigation.navigate('loginScreen'));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(window.width, 1));
    if (page !== currentPage) setCurrentPage(page);
  };

  return (
    <SafeAreaView style={styles.safe} testID="screen-CoursesSliderScreen">
      <StatusBar barStyle="light-content" backgroundColor={AppConstants.THEME_COLOR} />
      <HeaderBar
        buttonText={AppStrings.COURSE_HEADER_TITLE}
        goBackFun={() => navigation.goBack()}
        leftIconVisibility
        rightIconVisibility={false}
        testID="courses-header"
      />
      <View style={styles.body}>
        {hasCourse ? (
          <FlatList
            testID="courses-carousel"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={offers}
            keyExtractor={(offer) => offer.key}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <View style={[styles.page, { width: window.width }]}>
                <View style={{ width: window.width - 50, flex: 1 }}>
                  <CourseOfferCard
                    offer={item}
                    onTapRegister={onTapRegister}
                    isRTL={isRTL}
                    testID={`course-card-${index}`}
                  />
                </View>
              </View>
            )}
          />
        ) : !loaderStatus ? (
          <View style={styles.emptyPanel} testID="courses-empty">
            <Text style={styles.emptyText}>{AppStrings.COURSE_EMPTY_MESSAGE}</Text>
            <TouchableOpacity
              testID="courses-back-to-login"
              accessibilityRole="button"
              accessibilityLabel={AppStrings.COURSE_BACK_TO_LOGIN}
              activeOpacity={0.8}
              style={styles.backToLogin}
              onPress={backToLogin}
            >
              <Text style={styles.backToLoginText}>{AppStrings.COURSE_BACK_TO_LOGIN}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <LoaderModal isLoaderVisisble={loaderStatus} />
      <AlertModal
        message={responseMessage}
        isAlertModalVisible={!!responseMessage}
        alertColor={status === true ? AppConstants.THEME_COLOR : AppConstants.ERROR_RED}
      />
    </SafeAreaView>
  );
}
