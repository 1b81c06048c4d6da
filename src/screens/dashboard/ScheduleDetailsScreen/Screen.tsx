/*
 * Shows a map with one marker at the branch of the class passed in the `data` navigation
 * parameter. An effect copies the parameter into state, so the first render has only the header;
 * the map follows once usable coordinates are known.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScheduleRecord } from '../../../api/schedule';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { BranchMap } from '../../../platform/maps';
import { AppStrings } from '../../../resources/strings/AppStrings';

/**
 * Degrees the map covers around the branch; 0.0922 of latitude is roughly 10 km from north to
 * south.
 */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The branch of one class on a map. */
export default function ScheduleDetailsScreen({ navigation }: ScreenProps<'scheduleDetailsScreen'>) {
  const [data, setData] = useState<ScheduleRecord | undefined>(undefined);

  useEffect(() => {
    // Drawn once the class is taken from the parameters.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setData(navigation.getParam('data', undefined));
  }, [navigation]);

  const location = data?.branch?.location;
  const latitude = Number(location?.latitude);
  const longitude = Number(location?.longitude);
  // A missing coordinate becomes NaN and fails the finite test, but `Number(null)` is 0 and would
  // pass, so the latitude is also compared with null.
  const known = Number.isFinite(latitude) && Number.isFinite(longitude) && location?.latitude != null;

  return (
    <ScreenFrame
      testID="screen-ScheduleDetailsScreen"
      header={titleHeader(AppStrings.SCHEDULE_DETAILS, 'branch-map-header', () => navigation.goBack())}
      avoidKeyboard={false}
    >
      {data && known ? (
        <BranchMap
          testID="branch-map"
          style={styles.map}
          region={{ latitude, longitude, ...SPAN }}
          marker={{ latitude, longitude, title: data.branch?.name?.en ?? '', description: location?.address ?? '' }}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
