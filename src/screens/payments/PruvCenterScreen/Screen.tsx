import { useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { PruvCenterCell, type CentreEntry } from './PruvCenterCell';
import { PruvCenterStyles as styles } from './styles';

// A fixed page: the list has no data behind it.
const RESULTS = 8;
const centerName = 'Pruv Center';
const ENTRIES: CentreEntry[] = Array.from({ length: 5 }, () => ({
  area: 'Al karama',
  phone: '+971 4 000 0000',
}));
const doNothing = () => undefined;

export default function PruvCenterScreen({ navigation }: ScreenProps<'pruvCenterScreen'>) {
  const [location, setLocation] = useState('');
  const [mapSection, setMapSection] = useState(true);

  return (
    <ScreenFrame
      testID="screen-PruvCenterScreen"
      header={titleHeader(AppStrings.PRUV_CENTER_HEADER_TITLE, 'centre-header', () => navigation.goBack())}
      scroll
    >
      <View style={styles.search}>
        <Image source={Images.location} style={styles.searchIcon} />
        <TextInput
          testID="centre-search"
          accessibilityLabel={AppStrings.PRUV_CENTER_SEARCH_PLACEHOLDER}
          style={styles.searchInput}
          placeholder={AppStrings.PRUV_CENTER_SEARCH_PLACEHOLDER}
          placeholderTextColor={AppConstants.TEXT_BOX_BORDER}
          value={location}
          onChangeText={setLocation}
        />
        <Image source={Images.search} style={styles.searchIcon} />
      </View>
      {mapSection ? <View style={styles.map} testID="centre-map" /> : null}
      <TouchableOpacity
        testID="centre-map-toggle"
        accessibilityRole="button"
        accessibilityLabel={AppStrings.PRUV_CENTER_MAP_TOGGLE}
        aria-expanded={mapSection}
        activeOpacity={0.8}
        style={styles.toggle}
        onPress={() => setMapSection((shown) => !shown)}
      >
        <Image source={mapSection ? Images.up : Images.down} style={styles.toggleIcon} />
      </TouchableOpacity>
      <Text style={styles.resultsHeader} testID="centre-results">
        {`${RESULTS}${AppStrings.PRUV_CENTER_RESULTS_FOUND}`}
      </Text>
      {ENTRIES.map((entry, index) => (
        <PruvCenterCell key={index} title={centerName} data={entry} cellFun={doNothing} testID={`centre-list-item-${index}`} />
      ))}
    </ScreenFrame>
  );
}
