/*
 * Draws the given markers and lines on the native map and hands the caller a controller for later
 * camera moves. Markers and lines follow the props on every render, while the camera takes only
 * its starting place from them. The controller reaches the map through a ref and is handed over
 * once the map reports ready.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import type { MapController, OneMapViewProps } from './map_types';

export type { MapCamera, MapController, MapMarker, MapPolyline, OneMapViewProps } from './map_types';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/**
 * The platform's map: normal type, compass and map toolbar shown, zoom buttons
 * hidden, and no my-location dot of its own (the pages draw the user's marker).
 */
export function OneMapView({ initialCamera, markers, polylines = [], onMapCreated }: OneMapViewProps) {
  const map = useRef<MapView>(null);
  const created = useRef(false);

  // Rebuilt on every render, yet the first one handed over keeps working, because it reads the ref
  // at the time of each call. With no map mounted, a move is dropped silently.
  const controller: MapController = {
    moveTo(target, zoom) {
      map.current?.animateCamera({ center: target, zoom });
    },
    // Two opposite corners are enough to span the box.
    fitBounds({ southWest, northEast }, padding) {
      map.current?.fitToCoordinates([southWest, northEast], {
        edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
        animated: true,
      });
    },
  };

  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      mapType="standard"
      initialCamera={{ center: initialCamera.target, zoom: initialCamera.zoom, heading: 0, pitch: 0 }}
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      showsUserLocation={false}
      onMapReady={() => {
        // A repeated ready event must not hand over the controller again.
        if (created.current) return;
        created.current = true;
        onMapCreated(controller);
      }}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          image={{ uri: marker.image }}
          anchor={BOTTOM_CENTRE}
          accessibilityLabel={marker.label}
          tappable={marker.onPress !== undefined}
          onPress={marker.onPress}
        />
      ))}
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={[...line.points]}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineCap="butt"
          geodesic={false}
        />
      ))}
    </MapView>
  );
}
