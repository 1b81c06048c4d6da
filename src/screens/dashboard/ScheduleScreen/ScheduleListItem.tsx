/*
 * Draws one class as a card and turns taps on it into callbacks or a directions request. The
 * record, the load time and the free-cancel rule come in as props, while the sole state kept here
 * is whether the options box is open. Cancelling runs in a fixed path: the options button opens
 * the box, its button calls askCancel, and the dialog's confirm button passes the id to
 * cancelSchedule. The wording of dates, times, names and the charge comes from cancelRules, so the
 * card itself decides just what to show for the record's status, place and rating.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { ScheduleRecord } from '../../../api/schedule';
import { showDialog } from '../../../platform/dialog';
import { openDrivingDirections, type Position } from '../../../platform/directions';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { isolate } from '../../../utils/bidi';
import { useAppSelector } from '../../../store/hooks';
import { InstructorAvatar } from '../../../components/InstructorAvatar';
import { StarRating } from '../shared/StarRating';
import { cancelMessage, classDateText, classTimeText, isFutureClass, rebookingCharge, shortName } from './cancelRules';
import { itemStyles as styles } from './styles';

/**
 * The three callbacks should keep their identity between renders, because the list wraps this
 * component in memo and a new function would redraw the card.
 */
type ScheduleListItemProps = {
  data?: ScheduleRecord;
  index: number;
  /**
   * True while a pull is loading. Each change of it closes the options box, and while it is true
   * the box stays hidden even if its state says open.
   */
  refresh: boolean;
  /** The free-cancel rule for this record at a moment: read when the cancel dialog opens. */
  isFreeToCancel: (record: ScheduleRecord, at: number) => boolean;
  /**
   * Null or undefined when no position is known; directions are then still requested, with null as
   * the origin.
   */
  currentLocation?: Position | null;
  /** The time the list was loaded: a class is future when it starts later. */
  now: number;
  cancelSchedule: (id: string) => void;
  ratingNavigator: (record: ScheduleRecord) => void;
};

/** One booked class as a card: options to cancel, directions, instructor and review. */
export function ScheduleListItem({
  data,
  index,
  refresh,
  isFreeToCancel,
  currentLocation,
  now,
  cancelSchedule,
  ratingNavigator,
}: ScheduleListItemProps) {
  const isRTL = useAppSelector((s) => s.microServices.isRTL);
  const course = useAppSelector((s) => s.authUser.studentDetails?.StudentCourse);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Held so that closeOnEscape can give the focus back to the options button.
  const optionsButton = useRef<View>(null);

  // A pull closes the options box.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOptionsOpen(false);
  }, [refresh]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a record.
  if (!data) return null;
  const id = `schedule-item-${index}`;
  const stage = data.instance?.stage;
  const cancelled = data.status === 'CANCELLED';
  const completed = data.status === 'COMPLETED';
  // Measured against the load time, not the clock, so the button does not vanish between loads. A
  // class loaded at 08:00 that starts at 08:05 keeps its options until the next reply. A record
  // without a readable start is not future and gets no options.
  const canCancel = isFutureClass(data, now) && !cancelled;
  const lectureHall = data.scheduleResource === 'LectureHall';
  // An empty session type falls through to the assessment type; when both are empty no chip is
  // drawn.
  const chip = stage?.CTSSessionType || stage?.CTSAssessmentType;
  const branchName = data.branch?.name?.en;
  const address = data.branch?.location?.address;
  // A missing rating reads as 0, which counts as not yet reviewed. For a completed class 0 shows
  // the review prompt and, say, 4 shows the stars; other statuses show neither.
  const rating = data.rating?.overall ?? 0;

  const askCancel = () => {
    // The box closes before the dialog opens, so it is not left open whichever answer is given.
    setOptionsOpen(false);
    // Free until the limit passes, however long the list has been open.
    const message = cancelMessage(data, rebookingCharge(data, course), isFreeToCancel(data, Date.now()));
    // Nothing is cancelled until the confirm button is pressed; the other button has no handler of
    // its own.
    showDialog(AppStrings.SCHEDULE_CANCEL_TITLE, message, [
      { text: AppStrings.SCHEDULE_CANCEL, style: 'cancel' },
      { text: AppStrings.SCHEDULE_CANCEL_OK, onPress: () => cancelSchedule(data._id) },
    ]);
  };

  // Escape closes the options box, and the focus goes back to the button that opened it.
  const closeOnEscape = (event: { key?: string }) => {
    // With the box already closed the key is ignored, so Escape does not pull the focus to this
    // card's button.
    if (event.key !== 'Escape' || !optionsOpen) return;
    setOptionsOpen(false);
    optionsButton.current?.focus();
  };

  // Reached from the branch row, which is drawn when the branch has an English name. Its location
  // may still be missing, and the coordinates are then passed on as undefined.
  const directions = () => {
    const location = data.branch?.location;
    void openDrivingDirections({ latitude: location?.latitude, longitude: location?.longitude }, currentLocation ?? null);
  };

  // The key handler sits on the card's root so that it also hears keys pressed on the buttons
  // inside. It is spread in through a cast to object, which keeps the type check from rejecting
  // the prop.
  return (
    <View style={styles.card} testID={id} aria-label={stage?.name} {...({ onKeyDown: closeOnEscape } as object)}>
      {chip ? (
        <View style={styles.chip} testID={`${id}-chip`}>
          <Text style={styles.chipText}>{chip}</Text>
        </View>
      ) : null}
      {canCancel ? (
        <TouchableOpacity
          ref={optionsButton}
          testID={`${id}-options`}
          accessibilityRole="button"
          accessibilityLabel={AppStrings.SCHEDULE_OPTIONS_BUTTON}
          aria-expanded={optionsOpen && !refresh}
          style={styles.options}
          onPress={() => setOptionsOpen((open) => !open)}
        >
          <Image source={Images.dot} style={styles.optionsIcon} />
        </TouchableOpacity>
      ) : null}
      {cancelled ? <Image testID={`${id}-cancelled`} source={Images.cancelled} style={styles.stamp} accessibilityLabel="CANCELLED" /> : null}
      <Text style={styles.stage} testID={`${id}-stage`}>
        {stage?.name ?? ''}
      </Text>
      {lectureHall ? (
        <Text style={styles.text}>
          {AppStrings.SCHEDULE_LESSON}:{isolate(data.lesson?.name ?? '')}
        </Text>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.date} testID={`${id}-date`}>
          {classDateText(data)}
        </Text>
        {lectureHall ? <Text style={styles.side}>{data.lectureHall?.name?.en ?? ''}</Text> : null}
      </View>
      <View style={styles.line}>
        <Image source={Images.time} style={styles.icon} />
        <Text style={styles.text} testID={`${id}-time`}>
          {classTimeText(data)}
        </Text>
        {lectureHall ? <Text style={styles.side}>{data.language ?? ''}</Text> : null}
      </View>
      {branchName ? (
        <TouchableOpacity
          testID={`${id}-directions`}
          accessibilityRole="link"
          accessibilityLabel={AppStrings.SCHEDULE_DIRECTIONS_BUTTON}
          style={styles.line}
          onPress={directions}
        >
          <Image source={Images.location} style={[styles.icon, isRTL && styles.mirrored]} />
          <Text style={styles.text}>{address ? `${branchName}, ${address}` : ''}</Text>
          <Image source={Images.direction} style={[styles.icon, isRTL && styles.mirrored]} />
        </TouchableOpacity>
      ) : null}
      {data.instructor ? (
        <>
          <View style={styles.separator} />
          <View style={styles.instructorRow}>
            <TouchableOpacity
              testID={`${id}-instructor`}
              accessibilityRole="button"
              accessibilityLabel={data.instructor.name}
              activeOpacity={0.8}
              style={styles.instructor}
              onPress={() => ratingNavigator(data)}
            >
              {data.instructor.gender === 'male' && data.instructor.avatar ? (
                <InstructorAvatar source={data.instructor.avatar} testID={`${id}-avatar`} />
              ) : (
                <Image source={Images.avatar} style={{ width: 44, height: 44, borderRadius: 22 }} testID={`${id}-avatar`} />
              )}
              <Text style={styles.instructorName}>{shortName(data.instructor.name)}</Text>
              {completed && rating === 0 ? (
                <Text style={styles.review} testID={`${id}-review`}>
                  {AppStrings.RATING_AND_FEEDBACK}
                </Text>
              ) : null}
            </TouchableOpacity>
            {completed && rating !== 0 ? <StarRating rating={rating} size={15} testID={`${id}-stars`} /> : null}
          </View>
        </>
      ) : null}
      {optionsOpen && !refresh && canCancel ? (
        <View style={styles.optionsBox} testID={`${id}-options-box`}>
          <View style={styles.pointer} />
          <TouchableOpacity
            testID={`${id}-cancel`}
            accessibilityRole="button"
            accessibilityLabel={AppStrings.SCHEDULE_CANCEL}
            style={styles.optionsButton}
            onPress={askCancel}
          >
            <Text style={styles.optionsText}>{AppStrings.SCHEDULE_CANCEL}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
