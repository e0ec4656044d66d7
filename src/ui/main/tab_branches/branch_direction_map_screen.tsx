/*
 * Shows the driving route from the user to one dealer on a map under a title bar. A
 * BranchDirectionMap built from the route argument holds the markers and lines; the screen renders
 * that state and passes the map controller to it once the map is created. An effect starts the
 * holder after mounting and closes it on leaving, while its callbacks turn a missing position into
 * a dialog and a missing route into a snack bar.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '../../../bloc/bloc_hooks';
import { OneDialog } from '../../../components/dialog/one_dialog';
import { TitleBar } from '../../../components/title_bar/title_bar';
import { BranchDirectionMap } from '../../../data/bloc/branches_list/branch_direction_map';
import { OneMapView } from '../../../platform/map_view';
import { leavePage } from '../../../route/leave_page';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { useRouteArg } from '../../../route/route_bindings';
import { Palette } from '../../../theme/palette';
import { getBytesFromAsset } from './get_bytes_from_asset';

const INITIAL_CAMERA = { target: { latitude: 10.7994741, longitude: 106.6783938 }, zoom: 11 };
export const NO_POSITION = 'Không thể lấy được vị trí hiện tại của bạn.';
export const NO_ROUTE = 'Không thể chỉ đường đến địa chỉ của bạn';

/** The driving route from the user's position to one dealer, with the user's live position. */
export function BranchDirectionMapScreen() {
  const dealer = useRouteArg(OneRoute.DIRECTION_MAP);
  // The lazy initialiser builds the holder once per mounted screen. A new instance on a re-render
  // would change the effect's dependency, closing the running one and starting over.
  const [directions] = useState(
    () =>
      new BranchDirectionMap(dealer, {
        markerImage: getBytesFromAsset,
        // OK and close both run `closed`, so the holder learns of the dismissal whichever way the
        // dialog goes.
        showLocationFailure: (closed) =>
          OneDialog.show({ msg: NO_POSITION, okHandler: closed, closeHandler: closed }),
        showRouteUnavailable: () => oneNavigator.showTitledSnackBar('Thông báo', NO_ROUTE),
      }),
  );
  const { markers, lines } = useHolderState(directions);

  // Closing the page stops the refresh and drops what is still on its way.
  useEffect(() => {
    directions.start();
    return () => directions.close();
  }, [directions]);

  return (
    <View style={styles.page}>
      <TitleBar
        tone="navy"
        title={`Chỉ Đường Đến ${dealer?.name ?? ''}`}
        onBack={() => leavePage('backOrMain')}
        underStatusBar
      />
      <View style={styles.map}>
        <OneMapView
          initialCamera={INITIAL_CAMERA}
          markers={markers}
          polylines={lines}
          onMapCreated={(controller) => directions.mapCreated(controller)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  map: { flex: 1 },
});
