import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { PruvCenterStyles as styles } from './styles';

export type CentreEntry = { area: string; phone: string };

type PruvCenterCellProps = {
  title: string;
  data: CentreEntry;
  cellFun: (entry: CentreEntry) => void;
  testID: string;
};

/** One entry of the centre list. */
export function PruvCenterCell({ title, data, cellFun, testID }: PruvCenterCellProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${data.area}`}
      activeOpacity={0.8}
      style={styles.cell}
      onPress={() => cellFun(data)}
    >
      <Image source={Images.course} style={styles.cellImage} />
      <View style={styles.cellTexts}>
        <Text style={styles.cellTitle}>{title}</Text>
        <View style={styles.cellLine}>
          <Image source={Images.location} style={styles.cellIcon} />
          <Text style={styles.cellText}>{data.area}</Text>
          <Image source={Images.direction} style={styles.cellIcon} />
        </View>
        <View style={styles.cellLine}>
          <Image source={Images.phone} style={styles.cellIcon} />
          <Text style={styles.cellText}>{data.phone}</Text>
        </View>
      </View>
      <View style={styles.cellEnd}>
        {/* No distance is known: the badge is the bare unit. */}
        <Text style={styles.km} testID={`${testID}-km`}>{AppStrings.KM}</Text>
        <Text style={styles.select}>{AppStrings.SELECT_CAP}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default PruvCenterCell;
