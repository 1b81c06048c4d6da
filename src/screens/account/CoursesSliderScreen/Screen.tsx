/*
 * Offers the course catalogue as a sideways carousel and records the student's choice before
 * payment. On opening it requests the catalogue; the reply is turned into offers held in local
 * state, while the raw options stay in the store and are looked up by offer key on a tap. Both
 * requests go through the same useRequest object, which supplies the loader and the message.
 * Without a course to offer, a thank-you panel with a way back to the login takes the carousel's
 * place.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { endLoginFunc, retryValueChangerFunc, selectCourseFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getCourses, type CatalogResult } from '../../../store/microServices/actions';
import { useRequest } from '../../useRequest';
import { statusColor } from '../../../hooks/useTimedMessage';
import { CourseOfferCard } from './CourseOfferCard';
import { buildOffers, type CourseOffer } from './offers';
import { CoursesSliderStyles as styles } from './styles';
import { ALERT_MS } from '../../../utils/durations';

export default function CoursesSliderScreen({ navigation }: ScreenProps<'coursesSliderScreen'>) {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((s) => s.microServices.courses);
  const isRTL = useAppSelector((s) => s.microServices.isRTL);
  const window = useWindowDimensions();
  const [offers, setOffers] = useState<CourseOffer[]>([]);
  // Stays false until a catalogue says otherwise, so a failed load ends in the thank-you panel.
  const [hasCourse, setHasCourse] = useState(false);
  const requests = useRequest();
  const { run, showAlert } = requests;
  const [currentPage, setCurrentPage] = useState(0);

  // Memoised because the loading effect depends on it; a new function on every render would
  // request the catalogue again and again.
  const banner = useCallback((result: ActionResult) => showAlert(result.message, statusColor(result.status), ALERT_MS), [showAlert]);

  // The catalogue loads once, with the loader showing.
  useEffect(() => {
    const onCourses = (result: CatalogResult) => {
      banner(result);
      if (!result.courses) return;
      // Compared with true, so a missing flag counts as no course even when entries came along.
      setHasCourse(result.courses.hasCourse === true);
      setOffers(buildOffers(result.courses));
    };
    // Success and rejection both pass through reply into onCourses, so a thrown error ends in the
    // same banner as a refused request.
    run('courses', (reply) =>
      dispatch(getCourses(reply(onCourses))).catch(reply(() => onCourses({ status: false, message: AppStrings.SOMETHING_WENT_WRONG }))),
    );
  }, [banner, dispatch, run]);

  const onTapRegister = (offer: CourseOffer) => {
    dispatch(retryValueChangerFunc(false));
    // The option handed on is the store's, as it stands when the card is tapped.
    const selectedCourse = courses?.courses?.[offer.key];
    // Without a matching option in the store there is nothing to post, so the tap ends with a
    // message and no request.
    if (!selectedCourse) {
      banner({ status: false, message: AppStrings.SOMETHING_WENT_WRONG });
      return;
    }
    // Offer and option are captured at the tap, so the payment screen gets the same option that
    // was posted, even if the store changes in the meantime.
    const onSelected = (result: ActionResult) => {
      banner(result);
      // Only a recorded choice may go on to payment.
      if (result.status) navigation.navigate('paymentPlanScreen', { course: offer, selectedCourse });
    };
    run('select', (reply) =>
      dispatch(selectCourseFunc(selectedCourse, reply(onSelected))).catch(
        reply(() => onSelected({ status: false, message: AppStrings.SOMETHING_WENT_WRONG })),
      ),
    );
  };

  const backToLogin = () => {
    // Navigation is handed over as leave, so the action decides when the screen changes. The void
    // marks the promise as deliberately not awaited.
    void dispatch(endLoginFunc({ reset: 'never', leave: () => navigation.navigate('loginScreen') }));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 390 an offset of 600 is 1.54 pages and gives 2. The
    // lower bound of 1 avoids a division by zero.
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(window.width, 1));
    if (page !== currentPage) setCurrentPage(page);
  };

  // The carousel depends on hasCourse alone, so it stays in place while a choice is being sent;
  // the panel also waits until nothing is loading. Pages are as wide as the window so that paging
  // stops on one card at a time, and the card's frame is 50 narrower: 340 in a 390 wide window.
  return (
    <ScreenFrame
      testID="screen-CoursesSliderScreen"
      header={titleHeader(AppStrings.COURSE_HEADER_TITLE, 'courses-header', () => navigation.goBack())}
      avoidKeyboard={false}
      loading={requests.loading}
      message={requests.message}
    >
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
      ) : !requests.loading ? (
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
    </ScreenFrame>
  );
}
