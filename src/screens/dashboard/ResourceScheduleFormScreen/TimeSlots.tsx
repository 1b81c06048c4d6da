/*
 * Draws the slots it is given and keeps no state: the parent loads them, marks the selected one
 * and reacts to presses through `onChange` and `reload`. The spinner and the empty message exclude
 * each other, while the error line depends only on its text.
 */
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import type { TimeSlot } from '../../../api/schedule';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { changeTimeFormat } from '../../../utils/CommonUtils';
import { BookingCell, BookingGrid, BookingLabel } from '../shared/bookingForm/BookingForm';
import { slotStyles as styles } from './styles';

/**
 * The selection travels inside the slot, so a press shows only after the parent passes a new list.
 */
export type GridSlot = TimeSlot & { isSelected: boolean };

type TimeSlotsProps = {
  timeSlots: readonly GridSlot[];
  /**
   * An empty string hides the error line.
   */
  errorMessage: string;
  onChange: (slot: GridSlot, index: number) => void;
  reload: () => void;
  isLoading: boolean;
  /** Cells are `<testID>-item-<index>`; also `-empty`, `-reload`, `-spinner`, `-error`. */
  testID?: string;
};

/** The day's start times in four columns, with a reload link when there are none. */
export function TimeSlots({ timeSlots, errorMessage, onChange, reload, isLoading, testID = 'time-slots' }: TimeSlotsProps) {
  // The empty message needs loading to be over as well as an empty list, or it would appear during
  // each load. Cells are keyed by slot id but their test ids use the position: under
  // `resource-form-slots`, a first slot at 8:00 is `resource-form-slots-item-0` and reads 8:00 am.
  return (
    <View testID={testID}>
      <BookingLabel text={AppStrings.SCHEDULE_FORM_TIME_SLOT} />
      {!isLoading && timeSlots.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID={`${testID}-empty`}>
            No Time Slots Found
          </Text>
          <TouchableOpacity
            style={styles.reload}
            onPress={reload}
            testID={`${testID}-reload`}
            accessibilityRole="button"
            accessibilityLabel="Click here to Reload"
          >
            <Text style={styles.reloadText}>Click here to Reload</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <BookingGrid role="group" label={AppStrings.SCHEDULE_FORM_TIME_SLOT}>
        {timeSlots.map((slot, index) => (
          <BookingCell
            key={slot._id}
            testID={`${testID}-item-${index}`}
            role="button"
            text={changeTimeFormat(slot.startTime.hour, slot.startTime.minute)}
            selected={slot.isSelected}
            onPress={() => onChange(slot, index)}
          />
        ))}
      </BookingGrid>
      {isLoading ? <ActivityIndicator size="large" color={AppConstants.THEME_COLOR} testID={`${testID}-spinner`} /> : null}
      {errorMessage ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}
