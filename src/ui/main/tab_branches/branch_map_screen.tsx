import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BranchDataObject } from '../../../data/bloc/branches_list/branch_data_object';
import type { BranchData } from '../../../data/model/branch_response';
import { OneMapView, type MapMarker } from '../../../platform/map_view';
import { boundsFromLatLngList } from '../../../utils/coordinate';
import { getLogger } from '../../../utils/logger';
import { showBranchSheet } from './branch_sheet';
import { getBytesFromAsset } from './get_bytes_from_asset';
import { useMapController } from './use_map_controller';

const logger = getLogger('BranchMapScreen');

export const INITIAL_CAMERA = { target: { latitude: 10.7994741, longitude: 106.6783938 }, zoom: 14 };
const USER_IMAGE = { path: 'lib/asset/images/ic_current_location_moving.png', width: 100 };
const DEALER_IMAGE = { path: 'lib/asset/images/ic_marker_destination.png', width: 60 };
const CAMERA_PADDING = 100;

/**
 * The marker id of a dealer: "Marker " and its id. A dealer without one gets an id
 * of its own, which no "Marker <id>" can equal, so each keeps its marker.
 */
export function dealerMarkerId(branch: BranchData, index: number): string {
  return branch.id === undefined ? `Marker (no id) ${index}` : `Marker ${branch.id}`;
}

/**
 * The map sub-tab: the user's marker and one marker per dealer, whose tap opens
 * the dealer's sheet. Markers appear as their images become ready; a new set of
 * points adds or replaces markers by id, never removes one.
 */
export function BranchMapScreen({ data }: { data: readonly BranchDataObject[] }) {
  const [markers, setMarkers] = useState<ReadonlyMap<string, MapMarker>>(new Map());
  const map = useMapController();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const addMarker = useCallback(
    (marker: Omit<MapMarker, 'image'>, image: { path: string; width: number }) => {
      getBytesFromAsset(image.path, image.width).then(
        (bytes) => {
          if (bytes === undefined || !mounted.current) return;
          setMarkers((current) => new Map(current).set(marker.id, { ...marker, image: bytes }));
        },
        (error: unknown) => logger.w(`No image for ${marker.id}`, error),
      );
    },
    [],
  );

  // drawBranchData: runs for the first points and for every refresh.
  useEffect(() => {
    data.forEach((point, index) => {
      if (point.isCurrentLocation || !point.data) {
        addMarker({ id: 'current_location', position: point.position, label: 'Vị trí của bạn' }, USER_IMAGE);
        void map.controller.then((controller) => controller.moveTo(point.position, 14));
        return;
      }
      const branch = point.data;
      addMarker(
        {
          id: dealerMarkerId(branch, index),
          position: point.position,
          label: branch.name ?? '',
          onPress: () => showBranchSheet(branch),
        },
        DEALER_IMAGE,
      );
    });
    const bounds = data.length > 1 ? boundsFromLatLngList(data.map((point) => point.position)) : undefined;
    if (bounds) void map.controller.then((controller) => controller.fitBounds(bounds, CAMERA_PADDING));
  }, [data, addMarker, map]);

  return (
    <View style={styles.page}>
      <OneMapView initialCamera={INITIAL_CAMERA} markers={[...markers.values()]} onMapCreated={map.created} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
