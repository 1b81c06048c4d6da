/*
 * Draws the home screen's class cards: the next class and the classes of today. Both exported
 * cards add a heading and leave the rest to one shared body, whose `variant` changes the date and
 * branch lines. The helpers above the body turn missing times, addresses and photos into blanks or
 * a default icon, so an incomplete record still gives a card. A tap on the branch row hands the
 * coordinates to the caller's `handleDirection`.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { ScheduleRecord } from '../../../api/schedule';
import { InstructorAvatar } from '../../../components/InstructorAvatar';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppSelector } from '../../../store/hooks';
import { commaJoin, isolate } from '../../../utils/bidi';
import { DateFormats, formatTime, formatUTCDate } from '../../../utils/DateFormats';
import { cardStyles } from './cardStyles';

/**
 * Either coordinate may be undefined, because the branch row can be tapped even when the record
 * has no location. The handler has to cope with that.
 */
type HandleDirection = (latitude: number | undefined, longitude: number | undefined) => void;

type Variant = 'next' | 'today';

/**
 * Checks for numbers rather than truthy values, since midnight has hour 0 and minute 0 and must
 * still be shown.
 */
const timeText = (time: ScheduleRecord['startTime']): string =>
  time && typeof time.hour === 'number' && typeof time.minute === 'number' ? formatTime(time) : '';

/** The branch line's text: the next class names the branch, today's shows the address alone. */
function branchLine(record: ScheduleRecord, variant: Variant): string {
  const address = record.branch?.location?.address;
  if (variant === 'today') return address ?? '';
  // A branch named "Main" at "1 Road" reads "Main, 1 Road". Without an address the line stays
  // blank, even if the name is known.
  return address ? `${record.branch?.name?.en ?? ''}, ${address}` : '';
}

/** Only a male instructor with a photo is shown with it; everyone else gets the default icon. */
function showsInstructorPhoto(instructor: ScheduleRecord['instructor']): instructor is { avatar: string; gender: 'male' } {
  // The type predicate narrows `avatar` to a string for the photo component, so these checks must
  // keep proving what it promises. An empty string counts as no photo.
  return instructor?.gender === 'male' && typeof instructor.avatar === 'string' && instructor.avatar !== '';
}

function ClassCardBody({
  data,
  variant,
  handleDirection,
  testID,
}: {
  data: ScheduleRecord;
  variant: Variant;
  handleDirection: HandleDirection;
  /**
   * Also the prefix for the IDs of the parts, such as `home-today-0-date`, so it must differ
   * between cards on one screen.
   */
  testID: string;
}) {
  const isRTL = useAppSelector((s) => s.microServices.isRTL);
  // Lecture-hall classes alone show a lesson, a hall name and a language; for other resources
  // those three texts are left out.
  const hall = data.scheduleResource === 'LectureHall';
  // Formatted in UTC, so the day doesn't shift with the phone's time zone. A record without a date
  // gives an empty text.
  const shownDate = data.date ? formatUTCDate(data.date, DateFormats.MonthNameFormat) : '';
  const date = isolate(shownDate);
  const dateText = variant === 'today' ? commaJoin(AppStrings.HOME_SCHEDULE_TODAY, date) : date;
  // The dash stays when a time is missing: with no end time the line reads as the start followed
  // by " - ".
  const times = `${timeText(data.startTime)} - ${timeText(data.endTime)}`;
  const location = data.branch?.location;
  // May be empty while the row is still drawn, because the row depends on the branch having a name
  // object. The accessibility label then falls back to the English name, so a screen reader still
  // has a place to read out.
  const place = branchLine(data, variant);
  const instructor = data.instructor;
  return (
    <View style={cardStyles.card} testID={testID}>
      <Text style={cardStyles.title} testID={`${testID}-stage`}>
        {data.instance?.stage?.name ?? ''}
      </Text>
      {hall ? (
        <Text style={cardStyles.sub} testID={`${testID}-lesson`}>
          {`${AppStrings.SCHEDULE_LESSON}: ${isolate(data.lesson?.name ?? '')}`}
        </Text>
      ) : null}
      <View style={[cardStyles.row, { marginTop: 6 }]}>
        <Text style={[cardStyles.sub, cardStyles.themed, cardStyles.grow, { marginTop: 0 }]} testID={`${testID}-date`}>
          {dateText}
        </Text>
        {hall ? (
          <Text style={cardStyles.end} testID={`${testID}-hall`}>
            {data.lectureHall?.name?.en ?? ''}
          </Text>
        ) : null}
      </View>
      <View style={[cardStyles.row, { marginTop: 6 }]}>
        <Image source={Images.time} style={cardStyles.icon} resizeMode="contain" />
        <Text style={[cardStyles.sub, cardStyles.grow, { marginTop: 0 }]} testID={`${testID}-time`}>
          {times}
        </Text>
        {hall ? (
          <Text style={cardStyles.end} testID={`${testID}-language`}>
            {data.language ?? ''}
          </Text>
        ) : null}
      </View>
      {data.branch?.name ? (
        <TouchableOpacity
          testID={`${testID}-direction`}
          accessibilityRole="link"
          accessibilityLabel={AppStrings.formatString(AppStrings.DASHBOARD_DIRECTIONS, place || (data.branch.name.en ?? ''))}
          activeOpacity={0.8}
          style={[cardStyles.row, { marginTop: 10 }]}
          onPress={() => handleDirection(location?.latitude, location?.longitude)}
        >
          <Image source={Images.location} style={cardStyles.icon} resizeMode="contain" />
          <Text style={[cardStyles.sub, cardStyles.grow, { marginTop: 0 }]} testID={`${testID}-branch`}>
            {place}
          </Text>
          <Image
            source={Images.direction}
            testID={`${testID}-direction-icon`}
            style={[{ width: 24, height: 24, marginStart: 8 }, isRTL && cardStyles.mirrored]}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : null}
      {instructor ? (
        <>
          <View style={cardStyles.divider} />
          <View style={cardStyles.row}>
            {showsInstructorPhoto(instructor) ? (
              <InstructorAvatar source={instructor.avatar} testID={`${testID}-photo`} />
            ) : (
              <Image source={Images.avatar} style={cardStyles.defaultAvatar} testID={`${testID}-default-photo`} />
            )}
            <Text style={cardStyles.instructor} testID={`${testID}-instructor`}>
              {instructor.name ?? ''}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

type NextScheduleCardProps = { data: ScheduleRecord | null | undefined; handleDirection: HandleDirection };

export function NextScheduleCard({ data, handleDirection }: NextScheduleCardProps) {
  // No next class means no heading either, so the section vanishes as a whole.
  if (!data) return null;
  return (
    <View>
      <Text style={cardStyles.heading} accessibilityRole="header">
        {AppStrings.NEXT_SCHEDULE}
      </Text>
      <ClassCardBody data={data} variant="next" handleDirection={handleDirection} testID="home-next-schedule" />
    </View>
  );
}

type TodayScheduleCardProps = { data: ScheduleRecord; index: number; handleDirection: HandleDirection };

/**
 * Made for use in a list: only the card at index 0 carries the heading, so it stands once above
 * them all. The index must therefore start at 0, and it also keeps the test IDs of the cards
 * apart.
 */
export function TodayScheduleCard({ data, index, handleDirection }: TodayScheduleCardProps) {
  return (
    <View>
      {index === 0 ? (
        <Text style={cardStyles.heading} accessibilityRole="header" testID="home-current-schedule-heading">
          {AppStrings.CURRENT_SCHEDULE}
        </Text>
      ) : null}
      <ClassCardBody data={data} variant="today" handleDirection={handleDirection} testID={`home-today-${index}`} />
    </View>
  );
}
