/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { BranchMap, leaflet, PickupMap, regionBounds, type MapRegion, type MarkerDragEndEvent } from './maps.web';

// The browser build: react-native-web into a real DOM, where Leaflet can draw.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React warns about updates inside `act` unless the environment declares that it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out: the map panel is 400 x 400 here.
beforeAll(() => {
  // Leaflet sizes its map from these two properties, which jsdom leaves at 0; the fitted zoom and
  // all pixel positions below depend on them.
  for (const side of ['clientWidth', 'clientHeight']) {
    Object.defineProperty(HTMLElement.prototype, side, { configurable: true, get: () => 400 });
  }
});

let root: Root | null = null;
// Unmounting comes first, so the panel's cleanup removes the Leaflet map while its elements are
// still in the document. The stylesheet sits in the head and stays for later tests.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/**
 * The shared `root` holds just the latest tree, so a test that renders twice has to unmount the
 * first one itself.
 */
function render(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root!.render(element));
  return { container, rerender: (next: ReactElement) => act(() => root!.render(next)) };
}

const region: MapRegion = { latitude: 25, longitude: 55, latitudeDelta: 0.08, longitudeDelta: 0.04 };

/**
 * The default marker is the region's centre, so the pin starts in the middle of the panel.
 */
async function showMap(marker = { latitude: 25, longitude: 55 }) {
  const onMarkerDragEnd = jest.fn<void, [MarkerDragEndEvent]>();
  const view = render(<PickupMap initialRegion={region} marker={marker} onMarkerDragEnd={onMarkerDragEnd} />);
  // The panel draws its map only once the library has loaded; before this wait there is no pin to
  // find.
  await act(async () => {
    await leaflet.load();
  });
  const pin = () => view.container.querySelector<HTMLElement>('[data-testid="map-marker"]')!;
  return { ...view, onMarkerDragEnd, pin };
}

const reported = (fn: jest.Mock) => fn.mock.calls.map(([event]) => (event as MarkerDragEndEvent).nativeEvent.coordinate);

describe('browser map', () => {
  // Kept first: the library and its stylesheet load once per file.
  test("Leaflet's stylesheet is added with the first map, once, and has no image address the export cannot serve", async () => {
    const leafletStyles = () => document.head.querySelectorAll('style#leaflet-style');
    expect(leafletStyles()).toHaveLength(0);
    await showMap();
    // Unmounting removes the map but not its stylesheet, so the second map would add a duplicate
    // if nothing checked for the first.
    act(() => root?.unmount());
    await showMap();
    expect(leafletStyles()).toHaveLength(1);
    const css = leafletStyles()[0].textContent ?? '';
    expect(css).toContain('.leaflet-container');
    // A fragment such as url(#a) passes, while url(images/a.png) fails.
    expect(css).not.toMatch(/url\((?!#)/);
  });

  test('a region spans half its deltas either side of its centre', () => {
    // South-west corner first, then north-east, each as latitude and longitude: 25 ± 0.08 / 2 and
    // 55 ± 0.04 / 2.
    expect(regionBounds(region)).toEqual([
      [24.96, 54.98],
      [25.04, 55.02],
    ]);
  });

  test('the pin is a labelled keyboard stop; arrow keys move it and report each new point, other keys do nothing', async () => {
    const { pin, onMarkerDragEnd } = await showMap();
    expect(pin().getAttribute('tabindex')).toBe('0');
    expect(pin().getAttribute('aria-label')).toMatch(/arrow keys/);
    const press = (key: string) => pin().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    press('ArrowRight');
    press('ArrowUp');
    press('a');
    // Three keys but two reports: 'a' has no entry in the arrow table, so the handler returns
    // before moving the pin.
    const [east, north] = reported(onMarkerDragEnd);
    expect(onMarkerDragEnd).toHaveBeenCalledTimes(2);
    // Pixel rounding moves it a hair across the key's direction.
    expect(east.latitude).toBeCloseTo(25, 3);
    expect(east.longitude).toBeGreaterThan(55);
    // Screen y grows downwards, so ArrowUp takes 20 pixels off y and the latitude rises.
    expect(north.latitude).toBeGreaterThan(25);
    // The second step starts where the first one ended and leaves x alone, so the rounded
    // longitude is exactly the same.
    expect(north.longitude).toBe(east.longitude);
  });

  test('a tap on the map puts the pin there and reports that point', async () => {
    const { container, pin, onMarkerDragEnd } = await showMap();
    const before = pin().style.left;
    const map = container.querySelector('.leaflet-container')!;
    // 100 px right of the middle of the 400 x 400 panel.
    map.dispatchEvent(new MouseEvent('click', { clientX: 300, clientY: 200, bubbles: true }));
    const [point] = reported(onMarkerDragEnd);
    expect(point.latitude).toBeCloseTo(25, 3);
    // The region fits at zoom 12, where its 0.08 degrees of latitude take about 257 of the 400
    // pixels; zoom 13 would need about 514. There 100 pixels are about 0.034 degrees of longitude,
    // well past the 0.005 asked for.
    expect(point.longitude).toBeGreaterThan(55.005);
    expect(pin().style.left).not.toBe(before);
  });

  test('the tiles come from the configured template, with the credit line and zoom buttons in the page language', async () => {
    const { container } = await showMap();
    const tile = container.querySelector<HTMLImageElement>('img.leaflet-tile');
    // Digits in all three places show that Leaflet has filled in the template's placeholders.
    expect(tile?.getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:4000\/tiles\/\d+\/\d+\/\d+\.png$/);
    expect(container.querySelector('.leaflet-control-attribution')?.textContent).toContain('Plain tiles of the local stand-in');
    expect(container.querySelector('.leaflet-control-zoom-in')?.getAttribute('aria-label')).toBe('Zoom in');
    expect(container.querySelector('.leaflet-control-zoom-out')?.getAttribute('aria-label')).toBe('Zoom out');
  });

  test('a moved pin goes back to any new marker from the caller, even one with the same values', async () => {
    const given = { latitude: 25.01, longitude: 55.01 };
    const view = await showMap(given);
    const rerender = (marker: typeof given) =>
      view.rerender(<PickupMap initialRegion={region} marker={marker} onMarkerDragEnd={view.onMarkerDragEnd} />);
    // Leaflet positions an element by left and top or by a transform, depending on what the
    // browser supports, so all three are compared.
    const at = () => `${view.pin().style.left} ${view.pin().style.top} ${view.pin().style.transform}`;
    const start = at();
    view.pin().dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    const moved = at();
    expect(moved).not.toBe(start);
    // The same object does not rerun the effect that depends on `marker`, so the pin stays where
    // the key put it.
    rerender(given);
    expect(at()).toBe(moved);
    // The copy is a new object, so the effect runs and sets the pin back to 25.01, 55.01.
    rerender({ ...given });
    expect(at()).toBe(start);
  });

  test("the branch's name and address are shown as text, never as markup", async () => {
    const { container } = render(
      <BranchMap region={region} marker={{ latitude: 25, longitude: 55, title: '<b>Al Quoz</b>', description: '<img src=x onerror=alert(1)>' }} />,
    );
    await act(async () => {
      await leaflet.load();
    });
    const callout = container.ownerDocument.querySelector('[data-testid="map-marker-callout"]');
    // Parsed as HTML, the tags would be missing from `textContent`; here their characters come
    // back unchanged.
    expect(callout?.textContent).toBe('<b>Al Quoz</b><img src=x onerror=alert(1)>');
    expect(callout?.querySelector('b, img')).toBeNull();
  });
});
