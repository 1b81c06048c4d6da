/*
 * Shows one check of an assessment by name, with a chip that gives the number of mistakes and
 * unfolds or folds the marked sub-categories below it.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { AssessmentCheck } from '../../../api/testDetails';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { countOf } from '../../../utils/countOf';
import { checkedSubCategories } from './assessment';
import { popupStyles as styles } from './styles';

/** One check with mistakes; its chip unfolds the sub-categories that were marked. */
export function AssessmentCheckItem({ data, testID }: { data: AssessmentCheck; testID: string }) {
  // Kept in each item, so several checks can be unfolded at once; an item starts folded whenever
  // it is mounted.
  const [isExpanded, setExpanded] = useState(false);
  // Built once for two uses: as the visible text, and after the check's name in the accessibility
  // label, because the count alone would not tell a screen reader user which check the button
  // belongs to.
  const chip = `${countOf(data.mistakesCount)} ${AppStrings.MISTAKES}`;
  return (
    <View style={styles.check} testID={testID}>
      <Text style={styles.checkName}>{data.name ?? ''}</Text>
      <TouchableOpacity
        style={styles.chip}
        testID={`${testID}-chip`}
        accessibilityRole="button"
        accessibilityLabel={`${data.name ?? ''} ${chip}`}
        aria-expanded={isExpanded}
        onPress={() => setExpanded((v) => !v)}
      >
        <Text style={styles.chipText}>{chip}</Text>
      </TouchableOpacity>
      {isExpanded
        ? checkedSubCategories(data).map((sub, i) => (
            <View key={i} style={styles.sub} testID={`${testID}-sub-${i}`}>
              <Image source={Images.failed} style={styles.subIcon} />
              <Text style={styles.subText}>{sub.name ?? ''}</Text>
            </View>
          ))
        : null}
    </View>
  );
}
