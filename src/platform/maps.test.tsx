/*
 * Renders the device map, fires a press on it and reads back the coordinate given to the marker.
 * Object identity decides the outcome: the tapped point holds while the same `marker` object is
 * passed, and a new object takes over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickupMap, type MapRegion } from './maps';

const region: MapRegion = { latitude: 25, longitude: 55, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

test('a tap on the device map puts the marker there and reports it like a drag, until the caller gives a new marker', () => {
  const onMarkerDragEnd = jest.fn();
  const given = { latitude: 25.01, longitude: 55.01 };
  const { rerender } = render(<PickupMap initialRegion={region} marker={given} onMarkerDragEnd={onMarkerDragEnd} />);
  const markerAt = () => screen.getByTestId('map-marker').props.coordinate;

  fireEvent(screen.getByTestId('map-view'), 'press', { nativeEvent: { coordinate: { latitude: 25.2, longitude: 55.3 } } });
  expect(onMarkerDragEnd).toHaveBeenCalledWith({ nativeEvent: { coordinate: { latitude: 25.2, longitude: 55.3 } } });
  expect(markerAt()).toEqual({ latitude: 25.2, longitude: 55.3 });

  // The same `given` object is passed again, so the tapped point stays; a copy with equal values
  // would reset it.
  rerender(<PickupMap initialRegion={region} marker={given} onMarkerDragEnd={onMarkerDragEnd} />);
  expect(markerAt()).toEqual({ latitude: 25.2, longitude: 55.3 });
  const answer = { latitude: 25.21, longitude: 55.29 };
  rerender(<PickupMap initialRegion={region} marker={answer} onMarkerDragEnd={onMarkerDragEnd} />);
  // `toBe`, as the caller's own object reaches the marker.
  expect(markerAt()).toBe(answer);
});
