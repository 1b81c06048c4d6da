import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type ColorValue } from 'react-native';

import type { BranchRecord } from '../../../../api/schedule';
import { BottomButton, DateField, ListPicker, ScreenFrame, titleHeader } from '../../../../components';
import { ChoiceButton, ChoiceGroup } from '../../../../components/Choice';
import { AppStrings } from '../../../../resources/strings/AppStrings';
import { AppConstants } from '../../../../utils/AppConstants';
import type { TimedMessage } from '../../../../hooks/useTimedMessage';
import { bookingFormStyles as styles } from './styles';

export function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

type BookingFormFrameProps = {
  testID: string;
  headerTestID: string;
  title: string;
  titleTestID: string;
  onBack: () => void;
  /** The screen's loader and alert, as `useRequest` holds them. */
  requests: { loading: boolean; message?: TimedMessage };
  footer?: ReactNode;
  overlay?: ReactNode;
  children?: ReactNode;
};

/** The frame every booking form shares: the create-schedule header, the stage title, a scrolling body and a footer. */
export function BookingFormFrame({ testID, headerTestID, title, titleTestID, onBack, requests, footer, overlay, children }: BookingFormFrameProps) {
  return (
    <ScreenFrame
      testID={testID}
      header={titleHeader(AppStrings.CREATE_SCHEDULE, headerTestID, onBack)}
      scroll
      loading={requests.loading}
      message={requests.message}
      contentStyle={styles.content}
      footer={footer}
      overlay={overlay}
    >
      <Text style={styles.title} testID={titleTestID} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </ScreenFrame>
  );
}

// The booking forms' search button is lower than the usual bottom button.
const SUBMIT_HEIGHT = 50;

/** The form's search button, in the light colour while there is nothing to search with. */
export function BookingSubmit({ text, testID, enabled, onPress }: { text: string; testID: string; enabled: boolean; onPress: () => void }) {
  return (
    <BottomButton
      testID={testID}
      buttonText={text}
      buttonColor={enabled ? AppConstants.THEME_COLOR_DARK : AppConstants.THEME_COLOR_LIGHT}
      submitFun={onPress}
      disabled={!enabled}
      height={SUBMIT_HEIGHT}
    />
  );
}

/** The branch to book at, from the branches the student may use. */
export function BookingBranchPicker(props: {
  testID: string;
  selected: string;
  branches: readonly BranchRecord[];
  onPick: (branch: BranchRecord) => void;
  error?: string;
}) {
  return (
    <ListPicker
      testID={props.testID}
      titleText={AppStrings.PROFILE_BRANCH}
      placeholderText={AppStrings.SCHEDULE_SELECT_BRANCH}
      selectedText={props.selected}
      listData={props.branches}
      selectedItem={props.onPick}
      error={props.error}
    />
  );
}

type BookingDayFieldProps = { testID: string; title: string; value: string; onPick: (text: string, date: Date) => void; error?: string };

/** The day to book from: today or later. */
export function BookingDayField({ title, value, onPick, ...rest }: BookingDayFieldProps) {
  const today = startOfToday();
  return <DateField {...rest} titleText={title} placeholderText={AppStrings.SCHEDULE_DATE_PLACEHOLDER} initialValue={value} minDate={today} dobFun={onPick} />;
}

export function BookingLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** Four cells across, named as a group; a radio group answers the arrow keys in a browser. */
export function BookingGrid({ testID, role, label, children }: { testID?: string; role: 'radiogroup' | 'group'; label: string; children?: ReactNode }) {
  return (
    <ChoiceGroup role={role} label={label} style={styles.grid} testID={testID}>
      {children}
    </ChoiceGroup>
  );
}

type BookingCellProps = {
  text: string;
  selected: boolean;
  enabled?: boolean;
  onPress: () => void;
  testID: string;
  /** Cells that pick one of several are radios, weekdays check boxes; time slots and hours are toggle buttons. */
  role: 'radio' | 'checkbox' | 'button';
  /** What it is announced as, when the text alone does not say (default: the text). */
  label?: string;
  /** False for the radios Tab passes over (the group is one stop). */
  tabStop?: boolean;
  /** A look of the cell's own (the VIP hours' booked and taken cells). */
  look?: { backgroundColor: ColorValue; color: ColorValue };
};

/** One cell of a four-across grid; without a text it holds the place. */
export function BookingCell({ text, selected, enabled = true, onPress, testID, role, label, tabStop, look }: BookingCellProps) {
  if (!text) {
    return (
      <View style={styles.cellWrap}>
        <View style={[styles.cell, styles.cellEmpty]} testID={testID} />
      </View>
    );
  }
  const on = selected && enabled;
  const cellStyle = [styles.cell, on && styles.cellSelected, !enabled && styles.cellDisabled, look && { backgroundColor: look.backgroundColor }];
  const content = (
    <Text style={[styles.cellText, on && styles.cellTextSelected, !enabled && styles.cellTextDisabled, look && { color: look.color }]}>{text}</Text>
  );
  return (
    <View style={styles.cellWrap}>
      {role === 'button' ? (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label ?? text}
          aria-pressed={selected}
          aria-disabled={!enabled}
          disabled={!enabled}
          activeOpacity={0.8}
          style={cellStyle}
          onPress={onPress}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <ChoiceButton
          testID={testID}
          role={role}
          tabStop={tabStop}
          accessibilityLabel={label ?? text}
          aria-checked={on}
          aria-disabled={!enabled}
          disabled={!enabled}
          style={cellStyle}
          onPress={onPress}
        >
          {content}
        </ChoiceButton>
      )}
    </View>
  );
}
