/*
 * Lets the user choose a pickup place by device position, marker drag or search, and saves it. All
 * three routes end in `getAddress`, which geocodes a point and replaces the place as a whole; the
 * map, the search placeholder and the save all read that one record. Named requests decide whether
 * a late answer still counts. The opening parameters are read once and also determine whether a
 * save reports a message. A save is accepted only for a non-empty address that differs from the
 * last one saved.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PickupLocation } from '../../../api/records';
import type { ScreenProps } from '../../../app/navigation/types';
import { BottomButton, ScreenFrame, titleHeader } from '../../../components';
import { ensureLocationPermission, getCurrentPosition, ONE_FIX_OPTIONS } from '../../../platform/location';
import { PickupMap, type MapCoordinate, type MapRegion, type MarkerDragEndEvent } from '../../../platform/maps';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { updatePickUplocationFunc } from '../../../store/authUser/actions';
import type { ActionResult, PickupLocationUpdate } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { useRequest, type Ticket } from '../../useRequest';
import { statusColor } from '../../../hooks/useTimedMessage';
import { extractFromAdress, reverseGeocode, type PlaceDetails } from './googlePlaces';
import { PlaceSearchInput } from './PlaceSearchInput';
import { styles } from './styles';
import { ALERT_MS } from '../../../utils/durations';

/** A place as callers hand it in: coordinates may be texts, members may be missing. */
export type PlaceRecord = {
  address?: string;
  country?: string;
  state?: string;
  street?: string;
  latitude?: number | string;
  longitude?: number | string;
  [extra: string]: unknown;
};

/**
 * The empty address makes this place impossible to save, so it only positions the map until the
 * user chooses something.
 */
const DEFAULT_PLACE: PlaceRecord = {
  address: '',
  country: '',
  state: '',
  street: '',
  latitude: 25.276987,
  longitude: 55.296249,
};

const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

const regionAround = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

// A coordinate that is not a number, or is zero, falls back to the default place.
function coordinate(value: unknown, fallback: number): number {
  // Numeric texts are parsed, so "25.1" becomes 25.1. Null and undefined turn into an empty text,
  // which parses to NaN and takes the fallback.
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : fallback;
}

export function pointOf(place: PlaceRecord): MapCoordinate {
  return {
    latitude: coordinate(place.latitude, DEFAULT_PLACE.latitude as number),
    longitude: coordinate(place.longitude, DEFAULT_PLACE.longitude as number),
  };
}

/**
 * Checks only that the value is an object. The members stay unverified, which is why coordinates
 * go through `pointOf` and the address is type-checked before use.
 */
function placeParam(value: unknown): PlaceRecord | null {
  return typeof value === 'object' && value !== null ? (value as PlaceRecord) : null;
}

export default function PickupLocationScreen({ navigation }: ScreenProps<'pickupLocationScreen'>) {
  const dispatch = useAppDispatch();
  const studentDetails = useAppSelector((s) => s.authUser.studentDetails);
  const requests = useRequest();

  // The initialiser runs once, so later parameter changes do not affect an open screen. An empty
  // text asks for the device position; a missing value does not, though both start from the
  // default place. Any `fromScreen` other than 1 or "1" counts as 2.
  const [initial] = useState(() => {
    const param = navigation.getParam('data');
    const given = placeParam(param);
    const from = navigation.getParam('fromScreen');
    return {
      fetchPosition: param === '',
      data: given ?? DEFAULT_PLACE,
      lastSavedAddress: typeof given?.address === 'string' ? given.address : '',
      fromScreen: from === 1 || from === '1' ? 1 : 2,
    };
  });
  const [data, setData] = useState<PlaceRecord>(initial.data);
  // Stays undefined until a fix or a geocoded result moves the map; before that `firstRegion` sets
  // the view.
  const [region, setRegion] = useState<MapRegion | undefined>(undefined);
  const [firstRegion] = useState(() => {
    const p = pointOf(initial.data);
    return regionAround(p.latitude, p.longitude);
  });

  // A ref, because `update` must see the new value at once and nothing on screen depends on it.
  const lastSavedAddress = useRef(initial.lastSavedAddress);

  const updatePickUplocation = (update: PickupLocationUpdate, callback: (result: ActionResult) => void) =>
    dispatch(updatePickUplocationFunc(update, callback));

  const showMessage = (ok: boolean, message: string | undefined) => requests.showAlert(message, statusColor(ok), ALERT_MS);

  const getAddress = (point: MapCoordinate) => {
    // Geocoding replies may arrive out of order; only the latest request may set the place.
    const geocoding = requests.begin('geocode', { mode: 'latest', loader: false });
    if (!geocoding) return;
    reverseGeocode(point.latitude, point.longitude).then(
      (result) => {
        // A superseded request must neither touch the place nor end the newer one, so this check
        // comes before everything else.
        if (!geocoding.current()) return;
        geocoding.end();
        if (!result) return;
        // A missing member becomes NaN here and is caught by the check below, leaving the current
        // place as it was.
        const lat = Number(result.geometry?.location?.lat);
        const lng = Number(result.geometry?.location?.lng);
        // A result without a point is as good as none.
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
        const components = result.address_components;
        // The whole record is replaced, so no street or state of the previous place can survive
        // next to the new address.
        setData({
          address: result.formatted_address ?? '',
          country: extractFromAdress(components, 'country'),
          state: extractFromAdress(components, 'locality'),
          street: extractFromAdress(components, 'route'),
          latitude: lat,
          longitude: lng,
        });
        setRegion(regionAround(lat, lng));
      },
      () => geocoding.end(),
    );
  };

  // Resolves to true only for "granted". A rejected permission call counts as a silent no, and the
  // ticket is checked again after the wait so that an outdated request shows no message.
  const hasLocationPermission = async (locating: Ticket): Promise<boolean> => {
    let answer;
    try {
      answer = await ensureLocationPermission();
    } catch {
      return false;
    }
    if (answer === 'granted') return true;
    if (!locating.current()) return false;
    if (answer === 'denied') showMessage(false, 'Location permission denied by user.');
    else if (answer === 'blocked') showMessage(true, 'Location permission revoked by user.');
    return false;
  };

  const getLocation = async () => {
    const locating = requests.begin('locate', { loader: false });
    if (!locating) return;
    if (!(await hasLocationPermission(locating))) {
      locating.end();
      return;
    }
    // The loader starts only after permission is settled, so it covers the wait for the fix and
    // not the permission question.
    locating.loading(true);
    try {
      const fix = await getCurrentPosition(ONE_FIX_OPTIONS);
      if (!locating.current()) return;
      locating.end();
      // The fix is shown at once, without an address. Until geocoding supplies one, the
      // placeholder is empty and a save is refused; if geocoding fails, the point stays like that.
      setData({ latitude: fix.latitude, longitude: fix.longitude });
      setRegion(regionAround(fix.latitude, fix.longitude));
      getAddress(fix);
    } catch (failure) {
      if (!locating.current()) return;
      locating.end();
      const message = failure instanceof Error && failure.message ? failure.message : AppStrings.SOMETHING_WENT_WRONG;
      showMessage(false, message);
    }
  };

  // Only a caller without a place gets the device position, once, when the screen opens.
  const locateOnOpen = useEffectEvent(() => {
    if (initial.fetchPosition) void getLocation();
  });
  // Starting the lookup marks its lane busy at once; nothing else is set here.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => locateOnOpen(), []);

  // One record per place, so the map can tell a new answer from a re-render.
  const marker = useMemo(() => pointOf(data), [data]);

  const onMarkerDragEnd = (event: MarkerDragEndEvent) => getAddress(event.nativeEvent.coordinate);

  // Null details, or a location without two numbers, leave the place unchanged and show nothing.
  const changePosition = (details: PlaceDetails | null) => {
    const location = details?.result?.geometry?.location;
    if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') return;
    getAddress({ latitude: location.lat, longitude: location.lng });
  };

  // Takes the earlier saved address first, so the returned callback can restore the value from
  // before this particular attempt.
  const updatepickupCallBack = (previousSaved: string) => (result: ActionResult) => {
    // Personal details moves on without a message.
    if (initial.fromScreen === 2) showMessage(result.status, result.message);
    if (result.status) {
      navigation.goBack();
      return;
    }
    // A refused address may be sent again.
    lastSavedAddress.current = previousSaved;
  };

  const update = () => {
    const address = data.address;
    if (typeof address !== 'string' || address === '' || address === lastSavedAddress.current) {
      showMessage(false, AppStrings.PICKUP_LOCATION_VALIDATION_MESSAGE);
      return;
    }
    // Must come before the ref is changed: a second press during a save would otherwise record the
    // pending address as the previous one, and a refusal could no longer undo it.
    if (requests.busy('save')) return;
    const previousSaved = lastSavedAddress.current;
    // Marked as saved before the reply arrives; the callback takes this back on failure.
    lastSavedAddress.current = address;
    const request: PickupLocationUpdate = {
      pickupLocation: data as PickupLocation,
      studentId: studentDetails?._id as string | undefined,
      fromScreen: initial.fromScreen,
    };
    requests.run('save', (reply) => {
      // One wrapped callback serves both outcomes, so a rejected call also restores the old
      // address and follows the same message rule as a refusal.
      const done = reply(updatepickupCallBack(previousSaved));
      return updatePickUplocation(request, done).catch(() => done({ status: false, message: AppStrings.SOMETHING_WENT_WRONG }));
    });
  };

  return (
    <ScreenFrame
      testID="screen-PickupLocationScreen"
      header={titleHeader(AppStrings.PICKUP_LOCATION, 'pickup-header', () => navigation.goBack())}
      avoidKeyboard={false}
      loading={requests.loading}
      message={requests.message}
      footer={
        <BottomButton
          buttonText={AppStrings.UPDATE}
          buttonColor={AppConstants.THEME_COLOR}
          submitFun={update}
          testID="pickup-update"
        />
      }
    >
      <PlaceSearchInput placeholder={data.address ?? ''} onPlaceDetails={changePosition} testID="pickup-search" />
      <View style={styles.mapArea}>
        <PickupMap
          initialRegion={firstRegion}
          region={region}
          marker={marker}
          onMarkerDragEnd={onMarkerDragEnd}
          style={styles.map}
        />
      </View>
    </ScreenFrame>
  );
}
