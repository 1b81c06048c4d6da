/*
 * Shows the student's enrolled course as a titled box of label and value rows. The record comes
 * from the store, buildCourseDetails turns it into rows, and local state keeps them on screen even
 * if the course later leaves the record. Opened without a course, the screen asks for the personal
 * details again, and the rows are built once the reloaded record brings one.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, startAligned, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { disabler, reloadPersonalDetails } from '../../../store/authUser/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { buildCourseDetails, type CourseDetails } from './courseDetails';
import { styles } from './styles';

/**
 * Used until a course is known, so the render code needs no null checks and simply draws an empty
 * box.
 */
const EMPTY: CourseDetails = { title: '', classType: '', courseDetailsList: [] };

export default function CoursesDetailsScreen({ navigation }: ScreenProps<'coursesDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const studentDetails = useAppSelector((s) => s.authUser.studentDetails);
  const isRTL = useAppSelector((s) => s.microServices.isRTL);
  const loaderStatus = useAppSelector((s) => s.authUser.loaderStatus);
  const isCheckValue = !!studentDetails?.StudentCourse;
  const [details, setDetails] = useState<CourseDetails>(() => buildCourseDetails(studentDetails, isRTL) ?? EMPTY);

  // Built again only when a course arrives or goes; a record without one leaves the list as it is.
  const [builtFor, setBuiltFor] = useState(isCheckValue);
  // Setting state during render makes React render again before it goes on to the children.
  // builtFor has to change here too, or the condition would stay true and the render would loop.
  if (builtFor !== isCheckValue) {
    setBuiltFor(isCheckValue);
    const next = buildCourseDetails(studentDetails, isRTL);
    if (next) setDetails(next);
  }

  // Asked once, when the screen opens without a course.
  const reloadOnOpen = useEffectEvent(() => {
    if (isCheckValue) return;
    // Handed to the action as its callback and also used on rejection, so a failed reload still
    // dispatches disabler.
    const done = () => dispatch(disabler());
    dispatch(reloadPersonalDetails(done)).catch(done);
  });
  useEffect(() => reloadOnOpen(), []);

  // The length decides the dividers: with eleven rows, indexes 0 to 9 get a line below and index
  // 10 does not.
  const list = details.courseDetailsList;
  return (
    <ScreenFrame
      testID="screen-CoursesDetailsScreen"
      header={titleHeader(AppStrings.COURSE_HEADER_TITLE, 'courses-header', () => navigation.goBack())}
      scroll
      avoidKeyboard={false}
      contentStyle={styles.scroll}
      // A record that already has its course shows no loader.
      loading={!isCheckValue && loaderStatus}
    >
      <Text style={styles.title} testID="courses-title">
        {details.title}
      </Text>
      <View style={styles.box} testID="courses-box">
        {list.map((entry, index) => (
          <View
            key={entry.courseLabel}
            style={[styles.entry, index < list.length - 1 && styles.divider]}
            testID={`courses-entry-${index}`}
          >
            <Text style={[styles.label, startAligned]} testID={`courses-entry-${index}-label`}>
              {entry.courseLabel}
            </Text>
            <Text style={[styles.value, startAligned]} testID={`courses-entry-${index}-value`}>
              {entry.courseValue}
            </Text>
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}
