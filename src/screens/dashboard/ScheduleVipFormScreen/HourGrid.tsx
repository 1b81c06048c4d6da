/*
 * Renders one day of bookable hours as a heading over a grid of button cells. The look of a cell
 * and whether it can be pressed come from two separate rules in vipRules, both applied to the hour
 * on every render. Nothing is stored here: a tap hands the hour to the parent, which passes
 * changed sections back down.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { BookingCell, BookingGrid, BookingLabel } from '../shared/bookingForm/BookingForm';
import { cellLook, isDisabled, type Bookings, type CellLook, type DaySection, type VipHour } from './vipRules';

/**
 * Typed as a full Record, so a new CellLook does not compile until it has colours here.
 */
const LOOKS: Record<CellLook, { backgroundColor: string; color: string }> = {
  ownBooking: { backgroundColor: AppConstants.THEME_COLOR_LIGHT, color: AppConstants.TEXT_BOX_TITLE },
  disabled: { backgroundColor: AppConstants.BORDER_COLOR, color: AppConstants.TEXT_BOX_TITLE },
  selected: { backgroundColor: AppConstants.THEME_COLOR, color: AppConstants.WHITE_COLOR },
  free: { backgroundColor: AppConstants.WHITE_COLOR, color: AppConstants.TEXT_BOX_TITLE },
};

type HourGridProps = {
  section: DaySection;
  /**
   * Position of the day among those shown; it serves only the test ids.
   */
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
      <BookingLabel text={heading} />
      <BookingGrid role="group" label={heading}>
        {section.data.map((hour, i) => {
          // Twelve-hour clock with a leading zero: a start at 14:30 reads "02:30 PM".
          const text = dayjs(hour.start).format('hh:mm A');
          return (
            <BookingCell
              key={hour._id}
              testID={`vip-hour-${index}-${i}`}
              role="button"
              text={text}
              // The same hour comes every day: the name says which.
              label={AppStrings.formatString(AppStrings.A11Y_HOUR_OF_DAY, text, day)}
              enabled={!isDisabled(hour)}
              selected={hour.isSelected}
              look={LOOKS[cellLook(hour, bookings, stageCode)]}
              onPress={() => onTap(hour)}
            />
          );
        })}
      </BookingGrid>
    </View>
  );
}
