import dayjs from 'dayjs';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { vipStyles as styles } from './styles';
import { cellLook, isDisabled, type Bookings, type CellLook, type DaySection, type VipHour } from './vipRules';

const LOOKS: Record<CellLook, { backgroundColor: string; color: string }> = {
  ownBooking: { backgroundColor: AppConstants.THEME_COLOR_LIGHT, color: AppConstants.TEXT_BOX_TITLE },
  disabled: { backgroundColor: AppConstants.BORDER_COLOR, color: AppConstants.TEXT_BOX_TITLE },
  selected: { backgroundColor: AppConstants.THEME_COLOR, color: AppConstants.WHITE_COLOR },
  free: { backgroundColor: AppConstants.WHITE_COLOR, color: AppConstants.TEXT_BOX_TITLE },
};

export type HourGridProps = {
  section: DaySection;
  index: number;
  bookings: Bookings;
  stageCode?: string;
  onTap: (hour: VipHour) => void;
};

/** One day: its heading and its hours in four columns. */
export function HourGrid({ section, index, bookings, stageCode, onTap }: HourGridProps) {
  const day = dayjs(section.title).format('ddd MMM DD YYYY');
  const heading = `Time Slots - ${day}`;
  return (
    <View testID={`vip-day-${index}`}>
      <Text style={styles.dayTitle}>{heading}</Text>
      <View style={styles.grid} role="group" aria-label={heading}>
        {section.data.map((hour, i) => {
          const look = cellLook(hour, bookings, stageCode);
          const disabled = isDisabled(hour);
          const label = dayjs(hour.start).format('hh:mm A');
          return (
            <View key={hour._id} style={styles.cellBox}>
              <TouchableOpacity
                style={[styles.cell, { backgroundColor: LOOKS[look].backgroundColor }]}
                disabled={disabled}
                onPress={() => onTap(hour)}
                testID={`vip-hour-${index}-${i}`}
                accessibilityRole="button"
                // The same hour comes every day: the name says which.
                accessibilityLabel={AppStrings.formatString(AppStrings.A11Y_HOUR_OF_DAY, label, day)}
                aria-disabled={disabled}
                aria-pressed={hour.isSelected}
              >
                <Text style={[styles.cellText, { color: LOOKS[look].color }]}>{label}</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    </View>
  );
}
