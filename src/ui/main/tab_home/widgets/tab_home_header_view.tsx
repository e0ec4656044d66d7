/*
 * Draws the top row of the home tab: an avatar and greeting at the left and, for a signed-in
 * viewer, the points, a search button and a notification bell at the right. It keeps no state;
 * what it shows comes from the props, so the caller decides when the figures change. The two
 * buttons open their pages through the shared navigator, and the bell also reports back through
 * `refresh` once its page is gone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text/text';
import { SvgIcon } from '../../../../components/icon/svg_icon';
import type { UserData } from '../../../../data/model/user_data';
import { NetworkImage } from '../../../../platform/network_image';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { Palette } from '../../../../theme/palette';
import { StringExtension } from '../../../../utils/string_extension';
import { AssetImage } from '../../../common/asset_image';
import { Common } from '../../../common/common';

export interface TabHomeHeaderViewProps {
  /**
   * Decides on the avatar picture and on the whole group of points, search and bell. Name and user
   * type are drawn from `user` whatever this flag says.
   */
  isLoggedIn: boolean;
  /**
   * Picks the point icon and nothing else here; the user type line is taken from `user.usertype`.
   */
  isBranchUser: boolean;
  user: UserData;
  /**
   * Shown as given and not read from `user`, so the caller must keep the two in step.
   */
  points: number;
  /** Runs when the notification list closes, however it was closed. */
  refresh: () => void;
}

/**
 * Stacks two layers in one 40 by 40 box that clips its content: the icon comes first and the
 * picture after it, because later siblings are drawn on top.
 */
function Avatar({ isLoggedIn, image }: { isLoggedIn: boolean; image: string }) {
  return (
    <View style={styles.avatar}>
      <SvgIcon path="lib/asset/images/ic_home_user.svg" width={40} height={40} testID="home-avatar-user" />
      {isLoggedIn && image !== '' && (
        // Without a placeholder the picture draws nothing while it loads and after it fails, so
        // the user icon beneath shows until the picture covers it.
        <NetworkImage
          uri={StringExtension.toUrl(image)}
          fadeMs={300}
          style={[StyleSheet.absoluteFill, styles.round]}
          testID="home-avatar"
        />
      )}
    </View>
  );
}

/** The greeting, the points, search and the notification bell, over the header picture. */
export function TabHomeHeaderView({
  isLoggedIn,
  isBranchUser,
  user,
  points,
  refresh,
}: TabHomeHeaderViewProps) {
  // A missing count becomes 0, and the badge is left out for 0, so `undefined` shows a plain bell
  // while 3 shows a badge with "3".
  const unread = user.totalunread ?? 0;
  const openNotifications = async () => {
    // Waiting here holds `refresh` back until the list is closed; called earlier, it would fetch a
    // count from before the viewer had read anything.
    await oneNavigator.push(OneRoute.NOTIFICATION);
    refresh();
  };
  return (
    <View style={styles.row} testID="home-header">
      <Avatar isLoggedIn={isLoggedIn} image={user.image ?? ''} />
      <View style={styles.greeting}>
        <Text variant="textSize16" style={styles.white} numberOfLines={1}>
          {user.name ?? 'Chào mừng'}
        </Text>
        <Text variant="textBody12" style={styles.white} numberOfLines={1}>
          {user.usertype ?? ''}
        </Text>
      </View>
      {isLoggedIn && (
        <View style={styles.actions}>
          <AssetImage path={Common.getPointIcon(isBranchUser)} style={styles.pointIcon} />
          <Text variant="textSize16" style={styles.points} accessibilityLabel={`${points} điểm`}>
            {points}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tìm kiếm sản phẩm"
            onPress={() => void oneNavigator.push(OneRoute.SEARCH_PRODUCT)}
            style={styles.iconBox}
          >
            <AssetImage path="lib/asset/images/ic_search_white.png" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Thông báo"
            onPress={() => void openNotifications()}
            style={styles.iconBox}
          >
            <AssetImage path="lib/asset/images/ic_notification_home.png" />
            {unread !== 0 && (
              <View style={styles.badge} accessibilityLabel={`${unread} thông báo chưa đọc`}>
                <Text variant="textSize10" style={styles.badgeText}>
                  {unread}
                </Text>
              </View>
            )}
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The greeting takes the free width, so a long name is cut to its one line instead of pushing the
 * buttons out. Radii are half the side where a circle is wanted: 20 for the 40 wide avatar, 10 for
 * the 20 wide badge. The badge is positioned absolutely in its icon box, so it does not shift the
 * bell.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  round: { borderRadius: 20 },
  greeting: { flex: 1, marginLeft: 10 },
  white: { color: Palette.white },
  actions: { flexDirection: 'row', alignItems: 'center' },
  pointIcon: { width: 18, height: 18 },
  points: { color: Palette.orange, marginLeft: 4, marginRight: 6 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.badgeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white },
});
