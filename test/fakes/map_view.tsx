import { useLayoutEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { MapController, OneMapViewProps } from '../../src/platform/map_types';

export type {
  MapCamera,
  MapController,
  MapMarker,
  MapPolyline,
  OneMapViewProps,
} from '../../src/platform/map_types';

/**
 * The map of the tests: it reports itself created when it mounts, keeps the last
 * props it was drawn with, records the camera moves, and shows each marker as an
 * element a test can find by its label (and press, when the marker has an action).
 */
export const fakeMap = {
  props: undefined as OneMapViewProps | undefined,
  cameraMoves: [] as unknown[],
  reset() {
    fakeMap.props = undefined;
    fakeMap.cameraMoves = [];
  },
};

const controller: MapController = {
  moveTo(target, zoom) {
    fakeMap.cameraMoves.push({ moveTo: target, zoom });
  },
  fitBounds(bounds, padding) {
    fakeMap.cameraMoves.push({ fitBounds: bounds, padding });
  },
};

export function OneMapView(props: OneMapViewProps) {
  const created = useRef(false);
  useLayoutEffect(() => {
    fakeMap.props = props;
    if (created.current) return;
    created.current = true;
    props.onMapCreated(controller);
  });
  return (
    <View testID="map-view">
      {props.markers.map((marker) =>
        marker.onPress ? (
          <Pressable
            key={marker.id}
            testID={`map-marker-${marker.id}`}
            accessibilityRole="button"
            accessibilityLabel={marker.label}
            onPress={marker.onPress}
          />
        ) : (
          <View key={marker.id} testID={`map-marker-${marker.id}`} accessibilityLabel={marker.label} />
        ),
      )}
    </View>
  );
}
