import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type { LatLng, LatLngBounds } from '../utils/coordinate';
import type { MapCamera, MapController, OneMapViewProps } from './map_types';

export type { MapCamera, MapController, MapMarker, MapPolyline, OneMapViewProps } from './map_types';

/**
 * The browser's stand-in for the platform map, which has no web build: a plain
 * surface on which every marker is a labelled image at its projected place (a
 * tappable one when it has an action) and every line a drawn path. The camera
 * moves follow the real map's meaning: a target at a zoom, or a box with a padding.
 */

const TILE = 256;
const MARKER_SIZE = 32;
const MIN_ZOOM = 2;
const MAX_ZOOM = 19;

/** Web Mercator at zoom 0, in pixels of one 256-pixel world. */
function project({ latitude, longitude }: LatLng): { x: number; y: number } {
  const sin = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * TILE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE,
  };
}

function unproject(x: number, y: number): LatLng {
  const n = Math.PI - (2 * Math.PI * y) / TILE;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / TILE) * 360 - 180,
  };
}

/** Where the camera looks: a target at a zoom, or a box to fit once the map's size is known. */
type View2D = { kind: 'camera'; camera: MapCamera } | { kind: 'fit'; bounds: LatLngBounds; padding: number };

function cameraOf(view: View2D, size: { width: number; height: number }): MapCamera {
  if (view.kind === 'camera') return view.camera;
  const sw = project(view.bounds.southWest);
  const ne = project(view.bounds.northEast);
  const span = { x: Math.max(ne.x - sw.x, 1e-9), y: Math.max(sw.y - ne.y, 1e-9) };
  const room = {
    x: Math.max(size.width - 2 * view.padding, 1),
    y: Math.max(size.height - 2 * view.padding, 1),
  };
  const zoom = Math.log2(Math.min(room.x / span.x, room.y / span.y));
  return {
    target: unproject((sw.x + ne.x) / 2, (sw.y + ne.y) / 2),
    zoom: Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom)),
  };
}

export function OneMapView({ initialCamera, markers, polylines = [], onMapCreated }: OneMapViewProps) {
  const [view, setView] = useState<View2D>({ kind: 'camera', camera: initialCamera });
  const [size, setSize] = useState({ width: 0, height: 0 });
  const created = useRef(false);

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    const controller: MapController = {
      moveTo: (target, zoom) => setView({ kind: 'camera', camera: { target, zoom } }),
      fitBounds: (bounds, padding) => setView({ kind: 'fit', bounds, padding }),
    };
    onMapCreated(controller);
  }, [onMapCreated]);

  const camera = cameraOf(view, size);
  const scale = 2 ** camera.zoom;
  const centre = project(camera.target);
  const toScreen = (point: LatLng) => {
    const p = project(point);
    return { x: (p.x - centre.x) * scale + size.width / 2, y: (p.y - centre.y) * scale + size.height / 2 };
  };

  return (
    <View
      style={styles.surface}
      testID="map-view"
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
    >
      <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            testID={`map-line-${line.id}`}
            points={line.points
              .map(toScreen)
              .map(({ x, y }) => `${x},${y}`)
              .join(' ')}
            stroke={line.color}
            strokeWidth={line.width}
            strokeLinecap="butt"
            fill="none"
          />
        ))}
      </Svg>
      {markers.map((marker) => {
        const { x, y } = toScreen(marker.position);
        const place = { left: x - MARKER_SIZE / 2, top: y - MARKER_SIZE };
        const picture = (
          <Image
            source={{ uri: marker.image }}
            style={styles.marker}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        );
        return marker.onPress ? (
          <Pressable
            key={marker.id}
            testID={`map-marker-${marker.id}`}
            accessibilityRole="button"
            accessibilityLabel={marker.label}
            style={[styles.place, place]}
            onPress={marker.onPress}
          >
            {picture}
          </Pressable>
        ) : (
          <View
            key={marker.id}
            testID={`map-marker-${marker.id}`}
            accessible
            accessibilityRole="image"
            accessibilityLabel={marker.label}
            style={[styles.place, place]}
          >
            {picture}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The land colour of a plain street map.
  surface: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: '#E8EEF2',
  },
  place: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE },
});
