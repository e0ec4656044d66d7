/*
 * Finds the user's position, loads the dealers and shows those within the configured radius on a
 * map or in a list. Two holders work in turn: the finder is started on mount, the bloc delivers
 * the loaded dealers, and this screen passes them back to the finder, whose `points` feed both
 * sub-tabs. Loading and failure of either holder are reported through its own reaction.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '../../../bloc/bloc_hooks';
import { useHolderReaction } from '../../../bloc/holder_reaction';
import { OneDialog } from '../../../components/dialog/one_dialog';
import { TitleBar } from '../../../components/title_bar/title_bar';
import { GlobalManager } from '../../../constant/global_manager';
import { BranchFinder, type BranchFinderState } from '../../../data/bloc/branches_list/branch_finder';
import {
  BranchesListBloc,
  BranchesListErrorState,
  BranchesListLoadingState,
  BranchesListSuccessState,
  type BranchesListState,
} from '../../../data/bloc/branches_list/branches_list_bloc';
import { openAppSettings } from '../../../platform/app_settings';
import { useBound } from '../../../route/route_bindings';
import { locator } from '../../../shared/service_registry';
import { Palette } from '../../../theme/palette';
import { SubTabBar } from '../../common/sub_tab_bar';
import { BranchListScreen } from './branch_list_screen';
import { BranchMapScreen } from './branch_map_screen';

export const GENERIC_ERROR = 'Có lỗi xảy ra, xin hãy thử lại sau.';
export const LOCATION_FAILED =
  'Không thể lấy được vị trí hiện tại của bạn. Hãy cấp quyền truy cập vị trí để lấy vị trí hiện tại của bạn.';
const SUB_TABS = ['Bản đồ', 'Danh sách'] as const;

/** The search radius in metres: the configuration's kilometres, 0 without it. */
function configuredRadius(): number {
  // A configured 5 becomes 5000. A missing response, data or value falls back to 0 before the
  // multiplication, so the result is never NaN for want of a configuration.
  return (locator.get(GlobalManager).configurationResponse?.data?.bankinh ?? 0) * 1000;
}

/**
 * The dealers tab: the dealers within the configured driving distance, on a map
 * and in a list. Each visit finds the position and loads the dealers afresh.
 */
export function TabBranchesScreen() {
  const branchesList = useBound(BranchesListBloc);
  // The radius is read once, when the finder is built; a configuration that changes later counts
  // from the next mount.
  const [finder] = useState(() => new BranchFinder(branchesList, configuredRadius()));
  const { points } = useHolderState(finder);
  const [tab, setTab] = useState(0);

  useHolderReaction<BranchFinderState>(finder, {
    loading: (state) => state.phase === 'locating' || state.phase === 'filtering',
    failure: (state) => (state.phase === 'routingFailed' ? GENERIC_ERROR : undefined),
    onState: (state) => {
      // Handled here because `failure` yields just a text, while this dialog also needs a cancel
      // button and an OK that opens the app settings, where the permission can be granted.
      if (state.phase !== 'locationFailed') return;
      OneDialog.show({
        msg: LOCATION_FAILED,
        okText: 'OK',
        cancelText: 'Hủy',
        okHandler: () => void openAppSettings(),
      });
    },
  });
  useHolderReaction<BranchesListState>(branchesList, {
    loading: (state) => state instanceof BranchesListLoadingState,
    failure: (state) => (state instanceof BranchesListErrorState ? GENERIC_ERROR : undefined),
    onState: (state) => {
      // The link between the two holders: without it the loaded dealers would never reach the
      // finder, and `points` would not receive them. The promise is not awaited; a routing failure
      // shows up as the finder's `routingFailed` phase.
      if (state instanceof BranchesListSuccessState) void finder.filter(state.items);
    },
  });

  // After the first frame; leaving the tab drops whatever is still on its way.
  useEffect(() => {
    // The finder is stable for the life of the screen, so this runs once per mount, and switching
    // between the two sub-tabs does not search again.
    void finder.start();
    return () => finder.close();
  }, [finder]);

  return (
    <View style={styles.page} testID="tab-branches-screen">
      <TitleBar title="Đại Lý Gần Nhất" back="none" underStatusBar />
      <SubTabBar labels={SUB_TABS} selected={tab} onSelect={setTab} />
      <View style={styles.body}>
        {tab === 0 ? <BranchMapScreen data={points} /> : <BranchListScreen data={points} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: Palette.white },
  body: { flex: 1 },
});
