import { fireEvent, render, screen } from '@testing-library/react-native';

import { mercatorProjection, PickupMap, type MapRegion, type MarkerDragEndEvent } from './maps.web';

const region: MapRegion = { latitude: 25, longitude: 55, latitudeDelta: 0.08, longitudeDelta: 0.04 };

function showMap(onMarkerDragEnd = jest.fn(), marker = { latitude: 25, longitude: 55 }) {
  const view = render(<PickupMap initialRegion={region} marker={marker} onMarkerDragEnd={onMarkerDragEnd} />);
  fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } } });
  return { onMarkerDragEnd, ...view };
}

function drag(from: [number, number], to: [number, number]) {
  const marker = screen.getByTestId('map-marker');
  const at = ([pageX, pageY]: [number, number]) => ({ nativeEvent: { pageX, pageY } });
  fireEvent(marker, 'responderGrant', at(from));
  fireEvent(marker, 'responderMove', at([(from[0] + to[0]) / 2, (from[1] + to[1]) / 2]));
  fireEvent(marker, 'responderRelease', at(to));
}

// The pin's tip (bottom centre of its 30 x 30 box) marks the point.
function expectPinAt(x: number, y: number) {
  const style = [screen.getByTestId('map-marker').props.style].flat(3) as { left?: number; top?: number }[];
  const merged = Object.assign({}, ...style) as { left: number; top: number };
  expect(merged.left + 15).toBeCloseTo(x, 6);
  expect(merged.top + 30).toBeCloseTo(y, 6);
}

describe('browser map', () => {
  test.each([
    // offsets in px on a 400 x 400 panel; the deltas span the whole panel
    ['right by a quarter', [100, 100], [200, 100], { latitude: 25, longitude: 55.01 }],
    ['up by an eighth', [100, 100], [100, 50], { latitude: 25.01, longitude: 55 }],
    ['down and left', [300, 300], [200, 400], { latitude: 24.98, longitude: 54.99 }],
    ['a click without a move', [50, 50], [50, 50], { latitude: 25, longitude: 55 }],
  ] as const)('a drag %s ends like the native marker, with the new coordinate', (_case, from, to, coordinate) => {
    const { onMarkerDragEnd } = showMap();
    drag([...from], [...to]);
    expect(onMarkerDragEnd).toHaveBeenCalledTimes(1);
    const event = onMarkerDragEnd.mock.calls[0][0] as MarkerDragEndEvent;
    expect(event).toEqual({ nativeEvent: { coordinate } });
  });

  test('the marker stands on its coordinate, stays where dropped, and goes back to any new marker from the caller', () => {
    const onEnd = jest.fn();
    const given = { latitude: 25.02, longitude: 55.01 };
    const { rerender } = showMap(onEnd, given);
    const again = (marker: { latitude: number; longitude: number }, shown = region) =>
      rerender(<PickupMap initialRegion={region} region={shown} marker={marker} onMarkerDragEnd={onEnd} />);
    expectPinAt(300, 100);
    drag([0, 0], [-100, 100]);
    expectPinAt(200, 200);
    // A re-render with the same marker keeps the dropped spot...
    again(given);
    expectPinAt(200, 200);
    // ...a new answer, even with the same values, puts it back on the answer.
    again({ ...given });
    expectPinAt(300, 100);
    // The map follows a new region: the marker at its centre.
    again({ latitude: 24.99, longitude: 55.02 }, { ...region, latitude: 24.99, longitude: 55.02 });
    expectPinAt(200, 200);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('tiled view: screen points and coordinates convert back and forth', () => {
    const projection = mercatorProjection(region, { width: 400, height: 300 }, 13);
    expect(projection.toPoint(region)).toEqual({ x: 200, y: 150 });
    const point = projection.toPoint({ latitude: 25.01, longitude: 55.02 });
    expect(projection.toCoordinate(point)).toEqual({ latitude: 25.01, longitude: 55.02 });
  });
});
