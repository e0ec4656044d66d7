/*
 * Keeps the index of the selected tab and shows the page at that position, while the bottom bar
 * reports a new selection through setIndex. Pages and bar items are two separate lists tied
 * together by position alone. The scan button lies above the bar as a sibling and pushes a route
 * of its own, so pressing it leaves the selected tab as it was.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextInputScreenType } from '../../constant/constants';
import { oneNavigator } from '../../route/one_navigator';
import { OneRoute } from '../../route/one_route';
import { elevation } from '../../theme/elevation';
import { Palette } from '../../theme/palette';
import { AssetImage } from '../common/asset_image';
import { FABBottomAppBar, FABBottomAppBarItem } from './fab_bottom_app_bar';
import { TabBranchesScreen } from './tab_branches/tab_branches_screen';
import { TabGiftScreen } from './tab_gif/tab_gift_screen';
import { TabHomeScreen } from './tab_home/tab_home_screen';
import { TabProfileScreen } from './tab_profile/tab_profile_screen';

/**
 * Must keep the order of TABS, as one index serves both: index 2 is TabGiftScreen here and 'Đổi
 * quà' there. A tab added to one list needs its partner at the same position in the other.
 */
const TAB_PAGES: readonly ComponentType[] = [
  TabHomeScreen,
  TabBranchesScreen,
  TabGiftScreen,
  TabProfileScreen,
];

const TABS: readonly FABBottomAppBarItem[] = [
  new FABBottomAppBarItem(
    'lib/asset/images/ic_tabbar_home.png',
    'lib/asset/images/ic_tabbar_home_selected.png',
    'Trang chủ',
  ),
  new FABBottomAppBarItem(
    'lib/asset/images/ic_tabbar_agency.png',
    'lib/asset/images/ic_tabbar_agency_selected.png',
    'Đại lý',
  ),
  new FABBottomAppBarItem(
    'lib/asset/images/ic_tabbar_gif.png',
    'lib/asset/images/ic_tabbar_gif_selected.png',
    'Đổi quà',
  ),
  new FABBottomAppBarItem(
    'lib/asset/images/ic_tabbar_profile.png',
    'lib/asset/images/ic_tabbar_profile_selected.png',
    'Tài khoản',
  ),
];

/**
 * Used for the bar and again for the button's offset, so a change moves both.
 */
const BAR_HEIGHT = 60;
/** The toolkit's regular round action button. */
const FAB_SIZE = 56;
/**
 * Takes the button's size from FAB_SIZE, so the notch follows when the button is resized.
 */
const NOTCH = { buttonSize: FAB_SIZE, margin: 4 };

/**
 * The app's home page: the selected tab's page above a bottom bar of four tabs,
 * with the round scan button docked in the bar's notch. Only the selected page is
 * mounted, so each selection starts its page afresh.
 */
export function MainScreen() {
  // The bottom inset lifts the scan button so that its centre lies BAR_HEIGHT plus the inset above
  // the page's lower edge. With an inset of 34 the offset is 60 + 34 - 28 = 66 and the centre lies
  // at 94; without one they are 32 and 60.
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // An index outside the list would give undefined, which React cannot render, so the home page
  // takes its place.
  const Page = TAB_PAGES[index] ?? TabHomeScreen;

  // The button comes after the bar in the tree, which puts it on top for drawing and for touches
  // where the two overlap.
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Page key={index} />
      </View>
      <FABBottomAppBar
        items={TABS}
        centerItemText=""
        height={BAR_HEIGHT}
        centerGap={24}
        backgroundColor={Palette.white}
        color={Palette.grey500}
        selectedColor={Palette.navy}
        notchedShape={NOTCH}
        onTabSelected={setIndex}
      />
      <Pressable
        style={[styles.fab, { bottom: BAR_HEIGHT + insets.bottom - FAB_SIZE / 2 }]}
        accessibilityRole="button"
        accessibilityLabel="Quét mã sản phẩm"
        testID="scan-button"
        onPress={() => void oneNavigator.push(OneRoute.INPUT_SERIAL, TextInputScreenType.none)}
      >
        <AssetImage path="lib/asset/images/ic_tabbar_scan.png" />
      </Pressable>
    </View>
  );
}

/**
 * The button is absolute, yet alignSelf centres it horizontally without a left offset. Its
 * background is transparent, so the image supplies the visible disc.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, justifyContent: 'center' },
  fab: {
    position: 'absolute',
    alignSelf: 'center',
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: Palette.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(2),
  },
});
