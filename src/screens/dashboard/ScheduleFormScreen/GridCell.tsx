import { Text, View } from 'react-native';

import { ChoiceButton } from '../../../components/Choice';
import { ScheduleFormStyles as styles } from './styles';

export type GridCellProps = {
  text: string;
  selected: boolean;
  enabled: boolean;
  onPress: () => void;
  testID: string;
  /** Cells that pick one of several are radios; weekdays are check boxes. */
  role: 'radio' | 'checkbox';
  /** False for the radios Tab passes over (the group is one stop). */
  tabStop?: boolean;
};

/** One cell of the form's four-across grids. */
export function GridCell({ text, selected, enabled, onPress, testID, role, tabStop }: GridCellProps) {
  if (!text) {
    return (
      <View style={styles.cellWrap}>
        <View style={[styles.cell, styles.cellEmpty]} testID={testID} />
      </View>
    );
  }
  const on = selected && enabled;
  return (
    <View style={styles.cellWrap}>
      <ChoiceButton
        testID={testID}
        role={role}
        tabStop={tabStop}
        accessibilityLabel={text}
        aria-checked={on}
        aria-disabled={!enabled}
        disabled={!enabled}
        activeOpacity={0.8}
        style={[styles.cell, on && styles.cellSelected, !enabled && styles.cellDisabled]}
        onPress={onPress}
      >
        <Text style={[styles.cellText, on && styles.cellTextSelected, !enabled && styles.cellTextDisabled]}>{text}</Text>
      </ChoiceButton>
    </View>
  );
}
