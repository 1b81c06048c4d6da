import type * as Leaflet from 'leaflet';
import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../resources/strings/AppStrings';
import { AppConstants } from '../utils/AppConstants';
import { BuildSettings } from '../utils/BuildSettings';
import { lazyLibrary } from './lazyLibrary';
// Types only: on the web './maps' resolves back to this file.
import type { BranchMapProps, MapCoordinate, MapRegion, MarkerDragEndEvent, PickupMapProps } from './maps';

export type { BranchMapProps, MapCoordinate, MapRegion, MarkerDragEndEvent, PickupMapProps };

type L = typeof Leaflet;

// Leaflet's stylesheet loads with its script, as a string: a linked .css
// file would sit in every page's head.
export const leaflet = lazyLibrary<L>(async () => {
  const [library, style] = await Promise.all([import('leaflet'), import('./leafletStyle')]);
  addStyleOnce(style.LEAFLET_CSS);
  return ((library as { default?: L }).default ?? library) as L;
});

const STYLE_ID = 'leaflet-style';
function addStyleOnce(css: string): void {
  if (document.getElementById(STYLE_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ID;
  element.textContent = css;
  document.head.appendChild(element);
}

// The Android map's zoom range: the browser's tiles come from a tile server like its own.
const MIN_ZOOM = 2;
const MAX_ZOOM = 15;
// How far one arrow key moves the marker, in screen pixels.
const KEY_STEP = 20;
const ARROWS: Record<string, [number, number]> = {
  ArrowLeft: [-KEY_STEP, 0],
  ArrowRight: [KEY_STEP, 0],
  ArrowUp: [0, -KEY_STEP],
  ArrowDown: [0, KEY_STEP],
};

const round6 = (n: number) => Math.round(n * 1e6) / 1e6;

/** The corners of a region: its centre with half of each span either side. */
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** A point as the device map reports it: longitude within one world, six decimals. */
function coordinateOf(latLng: Leaflet.LatLng): MapCoordinate {
  const { lat, lng } = latLng.wrap();
  return { latitude: round6(lat), longitude: round6(lng) };
}

function newMap(library: L, element: HTMLElement, zoom: { min?: number; max?: number }): Leaflet.Map {
  const map = library.map(element, { zoomControl: false, minZoom: zoom.min, maxZoom: zoom.max, keyboard: true });
  library.control.zoom({ zoomInTitle: AppStrings.MAP_ZOOM_IN, zoomOutTitle: AppStrings.MAP_ZOOM_OUT }).addTo(map);
  library
    .tileLayer(BuildSettings.MAP_TILE_URL, { attribution: BuildSettings.MAP_TILE_ATTRIBUTION, maxZoom: zoom.max ?? 18 })
    .addTo(map);
  return map;
}

// A drawn pin, so no marker image has to be found by the stylesheet.
function pinIcon(library: L): Leaflet.DivIcon {
  const red = AppConstants.ERROR_RED;
  return library.divIcon({
    className: 'app-map-pin',
    iconSize: [30, 30],
    iconAnchor: [15, 30],
    html:
      `<div style="width:30px;height:30px;display:flex;flex-direction:column;align-items:center;cursor:pointer">` +
      `<div style="width:22px;height:22px;border-radius:11px;background:${red};display:flex;align-items:center;justify-content:center">` +
      `<div style="width:8px;height:8px;border-radius:4px;background:#fff"></div></div>` +
      `<div style="width:0;height:0;border-left:5px solid transparent;border-right:5px solid transparent;border-top:8px solid ${red}"></div>` +
      `</div>`,
  });
}

/**
 * The element Leaflet draws into. `setUp` runs once Leaflet has loaded and
 * returns what ends the map; a size change of the panel is passed on to it.
 */
function useLeafletPanel(setUp: (library: L, element: HTMLDivElement) => Leaflet.Map): RefObject<HTMLDivElement | null> {
  const element = useRef<HTMLDivElement | null>(null);
  const setUpRef = useRef(setUp);
  useEffect(() => {
    setUpRef.current = setUp;
  });
  useEffect(() => {
    let map: Leaflet.Map | null = null;
    let resize: ResizeObserver | null = null;
    let gone = false;
    leaflet.load().then(
      (library) => {
        if (gone || !element.current) return;
        map = setUpRef.current(library, element.current);
        if (typeof ResizeObserver !== 'undefined') {
          resize = new ResizeObserver(() => map?.invalidateSize());
          resize.observe(element.current);
        }
      },
      // Without the library the panel stays empty; the next map tries again.
      () => undefined,
    );
    return () => {
      gone = true;
      resize?.disconnect();
      map?.remove();
    };
  }, []);
  return element;
}

/** The browser's map: tiles, zoom by wheel, pinch and buttons, and one marker to drag, place or move by key. */
export function PickupMap({ initialRegion, region, marker, onMarkerDragEnd, style, testID = 'map-view' }: PickupMapProps) {
  const live = useRef<{ map: Leaflet.Map; pin: Leaflet.Marker } | null>(null);
  const latest = useRef({ region: region ?? initialRegion, marker, onMarkerDragEnd });
  useEffect(() => {
    latest.current = { region: region ?? latest.current.region, marker, onMarkerDragEnd };
  });

  const panel = useLeafletPanel((library, element) => {
    const map = newMap(library, element, { min: MIN_ZOOM, max: MAX_ZOOM });
    map.fitBounds(regionBounds(latest.current.region));
    const start = latest.current.marker;
    const pin = library
      .marker([start.latitude, start.longitude], { draggable: true, keyboard: true, icon: pinIcon(library) })
      .addTo(map);
    const report = () => latest.current.onMarkerDragEnd({ nativeEvent: { coordinate: coordinateOf(pin.getLatLng()) } });
    pin.on('dragend', report);
    map.on('click', (event: Leaflet.LeafletMouseEvent) => {
      pin.setLatLng(event.latlng.wrap());
      report();
    });
    const pinElement = pin.getElement();
    if (pinElement) {
      pinElement.setAttribute('data-testid', 'map-marker');
      pinElement.setAttribute('aria-label', AppStrings.MAP_PICKUP_MARKER);
      pinElement.addEventListener('keydown', (event) => {
        const step = ARROWS[event.key];
        if (!step) return;
        // The map's own arrow keys would pan it as well.
        event.preventDefault();
        event.stopPropagation();
        const at = map.latLngToContainerPoint(pin.getLatLng()).add(step);
        pin.setLatLng(map.containerPointToLatLng(at));
        report();
      });
    }
    live.current = { map, pin };
    map.on('unload', () => {
      live.current = null;
    });
    return map;
  });

  // A new marker from the caller (a geocoded point, even the same one) puts the pin on it.
  useEffect(() => {
    live.current?.pin.setLatLng([marker.latitude, marker.longitude]);
  }, [marker]);
  // Once set, the map follows the region.
  useEffect(() => {
    if (region) live.current?.map.fitBounds(regionBounds(region), { animate: false });
  }, [region]);

  return (
    <View testID={testID} style={[styles.panel, style]}>
      <div ref={panel} style={panelElementStyle} />
    </View>
  );
}

/** The browser's map of one fixed marker, with its title and description beside it; zooming allowed. */
export function BranchMap({ region, marker, style, testID = 'map-view' }: BranchMapProps) {
  const latest = useRef({ region, marker });
  useEffect(() => {
    latest.current = { region, marker };
  });

  const panel = useLeafletPanel((library, element) => {
    const map = newMap(library, element, {});
    map.fitBounds(regionBounds(latest.current.region));
    const { latitude, longitude, title, description } = latest.current.marker;
    const pin = library.marker([latitude, longitude], { keyboard: true, icon: pinIcon(library), title }).addTo(map);
    pin.getElement()?.setAttribute('data-testid', 'map-marker');
    // Built as text nodes: the branch's name and address come from the server.
    const callout = document.createElement('div');
    callout.setAttribute('data-testid', 'map-marker-callout');
    const name = document.createElement('strong');
    name.textContent = title;
    const address = document.createElement('div');
    address.textContent = description;
    callout.append(name, address);
    pin.bindTooltip(callout, { permanent: true, direction: 'top', offset: [0, -30] }).openTooltip();
    return map;
  });

  return (
    <View testID={testID} style={[styles.panel, style]}>
      <div ref={panel} style={panelElementStyle} />
    </View>
  );
}

const panelElementStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden', backgroundColor: '#E5E5E5' },
});

export default PickupMap;
