import { useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

export type MapCoordinate = { latitude: number; longitude: number };

export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** What a marker drag end reports, on every platform. */
export type MarkerDragEndEvent = { nativeEvent: { coordinate: MapCoordinate } };

export type PickupMapProps = {
  /** The area shown first. */
  initialRegion: MapRegion;
  /** Once set, the map follows it. */
  region?: MapRegion;
  /** A new record, even with the same values, puts the marker back on it. */
  marker: MapCoordinate;
  onMarkerDragEnd: (event: MarkerDragEndEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** The map; the marker is `<testID>`'s sibling `map-marker`. */
  testID?: string;
};

/** A map with one draggable marker, showing the device's own position; a tap on the map places the marker. */
export function PickupMap({ initialRegion, region, marker, onMarkerDragEnd, style, testID = 'map-view' }: PickupMapProps) {
  const android = Platform.OS === 'android';
  // Where a tap put the marker, until the caller gives a new one.
  const [tapped, setTapped] = useState<{ basis: MapCoordinate; at: MapCoordinate } | null>(null);
  const shown = tapped && tapped.basis === marker ? tapped.at : marker;
  const onPress = (event: { nativeEvent: { coordinate: MapCoordinate } }) => {
    const { latitude, longitude } = event.nativeEvent.coordinate;
    setTapped({ basis: marker, at: { latitude, longitude } });
    onMarkerDragEnd({ nativeEvent: { coordinate: { latitude, longitude } } });
  };
  return (
    <MapView
      testID={testID}
      style={style ?? StyleSheet.absoluteFill}
      provider={android ? PROVIDER_GOOGLE : undefined}
      showsUserLocation
      minZoomLevel={2}
      maxZoomLevel={android ? 15 : 13}
      initialRegion={initialRegion}
      region={region}
      onPress={onPress}
    >
      <Marker
        testID="map-marker"
        draggable
        coordinate={shown}
        onDragEnd={(event) => onMarkerDragEnd({ nativeEvent: { coordinate: event.nativeEvent.coordinate } })}
      />
    </MapView>
  );
}

export type BranchMapProps = {
  region: MapRegion;
  /** The branch: its marker's title and description. */
  marker: MapCoordinate & { title: string; description: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A map centred on one fixed marker, showing the device's own position; zooming allowed. */
export function BranchMap({ region, marker, style, testID = 'map-view' }: BranchMapProps) {
  return (
    <MapView
      testID={testID}
      style={style ?? StyleSheet.absoluteFill}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      showsUserLocation
      zoomEnabled
      initialRegion={region}
    >
      <Marker
        testID="map-marker"
        coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
        title={marker.title}
        description={marker.description}
      />
    </MapView>
  );
}

export default PickupMap;
