/*
 * Lists the chosen hours for a last look and passes them to the caller on confirmation. The same
 * `data` is filtered twice on `isSelected`: grouped by day for the list, and flat for `okFunc`, so
 * what is read and what is handed over match. No open or closed state is held here, so the caller
 * has to stop rendering the sheet once a callback has run.
 */
import dayjs from 'dayjs';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ModalDialog } from '../../../components/ModalDialog';
import { selectedSlotsTest, selectedSlots } from './sheet';
import { sheetStyles as styles } from './styles';
import type { DaySection, VipHour } from './vipRules';

type VipSlotConfirmSheetProps = {
  msg?: string;
  cancelBtnText?: string;
  okBtnText?: string;
  /**
   * Runs for the cancel button and for the dialog's own close request alike.
   */
  cancelFunc: () => void;
  /**
   * Gets the selected hours as one flat list, day by day, built from `data` at the moment of the
   * press.
   */
  okFunc: (list: VipHour[]) => void;
  /**
   * Whole sections, unselected hours included; the filtering happens in here. Left out, the list
   * is empty and `okFunc` gets an empty array.
   */
  data?: readonly DaySection[];
  /** Parts: `-day-<index>`, `-chip-<day>-<index>`, `-cancel`, `-ok`. */
  testID?: string;
};

/**
 * Prints in the device's time zone: a start of 05:00Z reads "09:00 AM" at UTC+4.
 */
const time = (text: string) => dayjs(text).format('hh:mm A');

/**
 * The selected hours by day, in a modal dialog over the form: Escape and Back
 * cancel it (leaving the form would lose the hours chosen). It decides nothing.
 */
export function VipSlotConfirmSheet({
  msg = '',
  cancelBtnText = '',
  okBtnText = '',
  cancelFunc,
  okFunc,
  data = [],
  testID = 'vip-sheet',
}: VipSlotConfirmSheetProps) {
  // Days without a selected hour are gone at this point, so the index in the `-day-` and `-chip-`
  // test IDs counts the days listed, not the sections passed in. If only the second section has a
  // selection, it is `-day-0`.
  const days = selectedSlotsTest(data);
  return (
    // CONFIRM books: the sheet is read before it takes a press.
    <ModalDialog onClose={cancelFunc} labelledBy={`${testID}-heading`} readFirst>
      <View style={styles.backdrop} testID={testID}>
        {/* A tap on the dimmed area does nothing. */}
        <View style={styles.panel} accessibilityViewIsModal>
          <Text style={styles.heading} role="heading" aria-level={2} nativeID={`${testID}-heading`}>
            {msg}
          </Text>
          <ScrollView style={styles.list}>
            {days.map((day, d) => (
              <View key={day.date} style={styles.day}>
                <Text style={styles.dayTitle} testID={`${testID}-day-${d}`}>
                  {`${dayjs(day.date).format('ddd MMM DD YYYY')} - ${day.slots.length}Hrs`}
                </Text>
                <View style={styles.chips}>
                  {day.slots.map((slot, i) => (
                    <View key={slot._id} style={styles.chip} testID={`${testID}-chip-${d}-${i}`}>
                      <Text style={styles.chipText}>{`${time(slot.start)} - ${time(slot.end)}`}</Text>
                    </View>
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={cancelFunc}
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              accessibilityLabel={cancelBtnText}
            >
              <Text style={styles.cancelText}>{cancelBtnText}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.ok]}
              onPress={() => okFunc(selectedSlots(data))}
              testID={`${testID}-ok`}
              accessibilityRole="button"
              accessibilityLabel={okBtnText}
            >
              <Text style={styles.okText}>{okBtnText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ModalDialog>
  );
}

export default VipSlotConfirmSheet;
