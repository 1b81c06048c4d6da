import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { AppConstants } from '../utils/AppConstants';
import { BuildSettings } from '../utils/BuildSettings';
// Types only: on the web './maps' resolves back to this file.
import type { BranchMapProps, MapCoordinate, MapRegion, MarkerDragEndEvent, PickupMapProps } from './maps';

export type { BranchMapProps, MapCoordinate, MapRegion, MarkerDragEndEvent, PickupMapProps };

type Size = { width: number; height: number };
type Point = { x: number; y: number };

// Used until the panel has been measured.
const FALLBACK_SIZE: Size = { width: 300, height: 300 };
const GRID_STEP = 40;
const TILE = 256;
const PIN = 30;

const round6 = (n: number) => Math.round(n * 1e6) / 1e6;

/** Screen position <-> coordinate over a panel centred on a region. */
export type Projection = {
  toPoint(coordinate: MapCoordinate): Point;
  toCoordinate(point: Point): MapCoordinate;
};

/** Plain view: the region's deltas span the panel, linearly. */
export function linearProjection(region: MapRegion, size: Size): Projection {
  return {
    toPoint: ({ latitude, longitude }) => ({
      x: size.width / 2 + ((longitude - region.longitude) / region.longitudeDelta) * size.width,
      y: size.height / 2 - ((latitude - region.latitude) / region.latitudeDelta) * size.height,
    }),
    toCoordinate: ({ x, y }) => ({
      latitude: round6(region.latitude - ((y - size.height / 2) / size.height) * region.latitudeDelta),
      longitude: round6(region.longitude + ((x - size.width / 2) / size.width) * region.longitudeDelta),
    }),
  };
}

// Web Mercator world pixels at a zoom level, as tile servers use them.
function worldPoint({ latitude, longitude }: MapCoordinate, zoom: number): Point {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

function worldCoordinate({ x, y }: Point, zoom: number): MapCoordinate {
  const scale = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return {
    latitude: round6((180 / Math.PI) * Math.atan(Math.sinh(n))),
    longitude: round6((x / scale) * 360 - 180),
  };
}

export function tileZoom(region: MapRegion, size: Size): number {
  const zoom = Math.round(Math.log2((360 * size.width) / (TILE * region.longitudeDelta)));
  return Math.min(15, Math.max(2, zoom));
}

/** Tiled view: the panel shows the tiles of one zoom level around the region's centre. */
export function mercatorProjection(region: MapRegion, size: Size, zoom: number): Projection {
  const centre = worldPoint(region, zoom);
  const origin = { x: centre.x - size.width / 2, y: centre.y - size.height / 2 };
  return {
    toPoint: (coordinate) => {
      const p = worldPoint(coordinate, zoom);
      return { x: p.x - origin.x, y: p.y - origin.y };
    },
    toCoordinate: ({ x, y }) => worldCoordinate({ x: origin.x + x, y: origin.y + y }, zoom),
  };
}

function tilesFor(region: MapRegion, size: Size, zoom: number, template: string) {
  const centre = worldPoint(region, zoom);
  const left = centre.x - size.width / 2;
  const top = centre.y - size.height / 2;
  const count = 2 ** zoom;
  const tiles: { key: string; uri: string; left: number; top: number }[] = [];
  for (let tx = Math.floor(left / TILE); tx <= Math.floor((left + size.width) / TILE); tx += 1) {
    for (let ty = Math.floor(top / TILE); ty <= Math.floor((top + size.height) / TILE); ty += 1) {
      if (ty < 0 || ty >= count) continue;
      const x = ((tx % count) + count) % count;
      const uri = template.replace('{z}', String(zoom)).replace('{x}', String(x)).replace('{y}', String(ty));
      tiles.push({ key: `${tx}/${ty}`, uri, left: tx * TILE - left, top: ty * TILE - top });
    }
  }
  return tiles;
}

/** The browser's map: a panel with one marker that can be dragged with mouse or touch. */
export function PickupMap({ initialRegion, region, marker, onMarkerDragEnd, style, testID = 'map-view' }: PickupMapProps) {
  const [firstRegion] = useState(initialRegion);
  const [measured, setMeasured] = useState<Size | null>(null);
  const [drag, setDrag] = useState<{ start: Point; delta: Point } | null>(null);
  // Where the marker was dropped, until the caller moves it.
  const [dropped, setDropped] = useState<{ basis: MapCoordinate; at: MapCoordinate } | null>(null);

  const shown = region ?? firstRegion;
  const size = measured ?? FALLBACK_SIZE;
  const template = BuildSettings.MAP_TILE_URL;
  const zoom = template ? tileZoom(shown, size) : 0;
  const projection = template ? mercatorProjection(shown, size, zoom) : linearProjection(shown, size);

  // A new marker from the caller (a geocoded point, even the same one) replaces the dropped spot.
  const resting = dropped && dropped.basis === marker ? dropped.at : marker;
  const base = projection.toPoint(resting);
  const pin = drag ? { x: base.x + drag.delta.x, y: base.y + drag.delta.y } : base;

  const pageOf = (e: GestureResponderEvent): Point => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0) setMeasured({ width, height });
  };

  const onRelease = (e: GestureResponderEvent) => {
    if (!drag) return;
    const page = pageOf(e);
    const end = { x: base.x + page.x - drag.start.x, y: base.y + page.y - drag.start.y };
    const coordinate = projection.toCoordinate(end);
    setDrag(null);
    setDropped({ basis: marker, at: coordinate });
    const event: MarkerDragEndEvent = { nativeEvent: { coordinate } };
    onMarkerDragEnd(event);
  };

  const gridLines = (length: number) => Array.from({ length: Math.floor(length / GRID_STEP) }, (_, i) => (i + 1) * GRID_STEP);

  return (
    <View testID={testID} style={[styles.panel, style]} onLayout={onLayout}>
      {template
        ? tilesFor(shown, size, zoom, template).map((t) => (
            <Image key={t.key} source={{ uri: t.uri }} style={[styles.tile, { left: t.left, top: t.top }]} />
          ))
        : null}
      {gridLines(size.width).map((x) => (
        <View key={`v${x}`} style={[styles.vertical, { left: x }]} />
      ))}
      {gridLines(size.height).map((y) => (
        <View key={`h${y}`} style={[styles.horizontal, { top: y }]} />
      ))}
      <View
        testID="map-marker"
        accessibilityLabel="Pickup marker"
        style={[styles.pin, { left: pin.x - PIN / 2, top: pin.y - PIN }]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => setDrag({ start: pageOf(e), delta: { x: 0, y: 0 } })}
        onResponderMove={(e) => {
          const page = pageOf(e);
          setDrag((d) => (d ? { start: d.start, delta: { x: page.x - d.start.x, y: page.y - d.start.y } } : d));
        }}
        onResponderRelease={onRelease}
        onResponderTerminate={() => setDrag(null)}
      >
        <View style={styles.head}>
          <View style={styles.dot} />
        </View>
        <View style={styles.tip} />
      </View>
    </View>
  );
}

/** The browser's map of one fixed marker, with its title and description beside it. */
export function BranchMap({ region, marker, style, testID = 'map-view' }: BranchMapProps) {
  const [measured, setMeasured] = useState<Size | null>(null);
  const size = measured ?? FALLBACK_SIZE;
  const template = BuildSettings.MAP_TILE_URL;
  const zoom = template ? tileZoom(region, size) : 0;
  const projection = template ? mercatorProjection(region, size, zoom) : linearProjection(region, size);
  const pin = projection.toPoint(marker);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0) setMeasured({ width, height });
  };
  return (
    <View testID={testID} style={[styles.panel, style]} onLayout={onLayout}>
      {template
        ? tilesFor(region, size, zoom, template).map((t) => (
            <Image key={t.key} source={{ uri: t.uri }} style={[styles.tile, { left: t.left, top: t.top }]} />
          ))
        : null}
      <View testID="map-marker" accessibilityLabel={marker.title} style={[styles.pin, { left: pin.x - PIN / 2, top: pin.y - PIN }]}>
        <View style={styles.head}>
          <View style={styles.dot} />
        </View>
        <View style={styles.tip} />
      </View>
      <View testID="map-marker-callout" style={[styles.callout, { top: Math.max(0, pin.y - PIN - 64) }]}>
        <Text style={styles.calloutTitle} numberOfLines={1}>
          {marker.title}
        </Text>
        <Text style={styles.calloutText} numberOfLines={2}>
          {marker.description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  callout: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 8,
    borderRadius: 6,
    backgroundColor: AppConstants.WHITE_COLOR,
    borderWidth: 1,
    borderColor: AppConstants.BORDER_COLOR,
  },
  calloutTitle: { fontSize: 14, fontFamily: AppConstants.FONT_1_MEDIUM, color: AppConstants.BLACK_COLOR, textAlign: 'center' },
  calloutText: { fontSize: 12, fontFamily: AppConstants.FONT_1_REGULAR, color: AppConstants.GREY_COLOR2, textAlign: 'center' },
  panel: { flex: 1, overflow: 'hidden', backgroundColor: '#E5E5E5' },
  tile: { position: 'absolute', width: TILE, height: TILE },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D0D0D0' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D0D0D0' },
  pin: { position: 'absolute', width: PIN, height: PIN, alignItems: 'center', cursor: 'pointer' },
  head: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: AppConstants.ERROR_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppConstants.WHITE_COLOR },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: AppConstants.ERROR_RED,
  },
});

export default PickupMap;
