/*
 * Draws the top of the account page from the user record, rank and rank reply that the caller
 * hands in. The four figures are first described as data and then drawn by one shared cell
 * component, so the array holds what differs and the component holds the common layout. Presses on
 * figures push routes directly, whereas a press on the avatar is left to the caller. No state is
 * kept here.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SvgIcon } from '../../../components/icon/svg_icon';
import { Text } from '../../../components/text/text';
import { UserData } from '../../../data/model/user_data';
import { NetworkImage } from '../../../platform/network_image';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import type { UserRankingResponse } from '../../../data/model/user_ranking_response';
import { Palette } from '../../../theme/palette';
import { getLogger } from '../../../utils/logger';
import { AssetImage } from '../../common/asset_image';
import { Common } from '../../common/common';
import type { ImagePath } from '../../common/images';
import { UserRankExt, type UserRank } from '../../common/user_rank';

/**
 * Log lines carry this name and not the component's own, so search for it when tracing the header.
 */
const logger = getLogger('TabProfileScreen');

/**
 * Everything that differs between two figure cells; `Figure` supplies the layout around it.
 */
interface FigureCell {
  /** What a screen reader says of the cell. */
  label: string;
  /** The text under the value; the rank cell has none. */
  caption?: string;
  /**
   * Also serves as the cell's React key, so it must be unique within the array.
   */
  testID: string;
  /**
   * A node and not a string, because the two point cells put an icon beside the number.
   */
  value: React.ReactNode;
  icon: React.ReactNode;
  onPress: () => void;
}

/**
 * Stacks icon, value and caption inside one button. The caption is left out only when undefined;
 * an empty string would still take up a text line.
 */
function Figure({ cell, width }: { cell: FigureCell; width: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cell.label}
      testID={cell.testID}
      onPress={cell.onPress}
      style={[styles.cell, { width }]}
    >
      {cell.icon}
      <View style={styles.value}>{cell.value}</View>
      {cell.caption !== undefined && <Text variant="textCaptionGrey14">{cell.caption}</Text>}
    </Pressable>
  );
}

/**
 * Returns a fragment, so the number and the icon become direct children of the cell's value row,
 * which sets them side by side with its gap. The number has no digit grouping: 12500 appears as
 * `12500`.
 */
function Points({ value, icon }: { value: number; icon: ImagePath }) {
  return (
    <>
      <Text variant="textSize16">{String(value)}</Text>
      <AssetImage path={icon} style={styles.pointIcon} />
    </>
  );
}

/**
 * The signed-in user's header: the avatar in the rank's frame (a tap changes it), the name, the
 * four figures and the prize-draw code.
 */
export function SignedInHeader({
  user,
  rank,
  rankReply,
  onAvatar,
}: {
  /**
   * When undefined, the counts show 0, the name is blank and a spacer replaces the code box.
   */
  user: UserData | undefined;
  rank: UserRank;
  /**
   * Not read here; it travels as the argument of the ranking route, even when undefined.
   */
  rankReply: UserRankingResponse | undefined;
  onAvatar: () => void;
}) {
  const { width } = useWindowDimensions();
  // Half of what the 20 margin on either side of `figures` leaves: (360 - 40) / 2 = 160. Two cells
  // fill a row exactly, so the wrapping container shows two rows of two. Change the 40 together
  // with that margin, or a wider cell would wrap to one per row.
  const cellWidth = (width - 40) / 2;
  // One choice of icon serves both point cells.
  const pointIcon = Common.getPointIcon(UserData.isBranchUser(user));
  const pointHistory = () => void oneNavigator.push(OneRoute.POINT_HISTORY);
  // Supplies the frame around the avatar and the badge of the rank cell, so both follow the same
  // rank.
  const images = UserRankExt.images(rank);
  // Array order is screen order, left to right and then down. `??` turns a null or undefined
  // figure into 0. The rank cell goes without a caption because its value already spells out the
  // rank.
  const cells: FigureCell[] = [
    {
      label: 'Xu tích lũy',
      caption: 'Xu tích lũy',
      testID: 'point_achievement',
      icon: <AssetImage path="lib/asset/images/ic_point_achieve.png" style={styles.cellIcon} />,
      value: <Points value={user?.DiemTichLuy ?? 0} icon={pointIcon} />,
      onPress: pointHistory,
    },
    {
      label: 'Xu khả dụng',
      caption: 'Xu khả dụng',
      testID: 'point_total',
      icon: <AssetImage path="lib/asset/images/ic_point_total.png" style={styles.cellIcon} />,
      value: <Points value={user?.point ?? 0} icon={pointIcon} />,
      onPress: pointHistory,
    },
    {
      label: 'Số lượng quà đã đổi',
      caption: 'Số lượng quà đã đổi',
      testID: 'gift_exchange',
      icon: <AssetImage path="lib/asset/images/ic_gift_exchange.png" style={styles.cellIcon} />,
      value: <Text variant="textSize16">{String(user?.SoQuaDoi ?? 0)}</Text>,
      onPress: () => void oneNavigator.push(OneRoute.GIFT_PROGRESS),
    },
    {
      label: `Hạng ${UserRankExt.tierName(rank)}`,
      testID: 'rank',
      icon: <AssetImage path={images.largeBadge} style={styles.badge} />,
      value: <Text variant="textSize16">{`Hạng ${UserRankExt.tierName(rank)}`}</Text>,
      // Hands the rank reply over with the route, so the ranking page receives the one this header
      // was given.
      onPress: () => void oneNavigator.push(OneRoute.USER_RANKING, rankReply),
    },
  ];
  // Runs on every render, not just when the rank changes.
  logger.d(`Check rank ${UserRankExt.describe(rank)}`);
  // The placeholder icon appears for undefined and null only; other values go through
  // `loadImageUrl`.
  const avatar = user?.image;
  // Folds null and undefined into empty text, so one comparison below chooses between the code box
  // and the 22-high spacer.
  const code = user?.maduthuong ?? '';

  // Inside the avatar button the frame comes first and is positioned absolutely, so the picture
  // and the camera icon are drawn over it and the frame takes no part in centring the picture.
  return (
    <View>
      <View style={styles.titleBar}>
        <Text variant="textSize20" accessibilityRole="header">
          Tài khoản
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đổi ảnh đại diện"
        onPress={onAvatar}
        style={styles.avatarBlock}
      >
        <AssetImage path={images.frame} style={styles.frame} testID="avatar-frame" />
        <View style={styles.avatar}>
          {avatar === undefined || avatar === null ? (
            <SvgIcon path="lib/asset/images/ic_unauthorize.svg" width={58} height={58} />
          ) : (
            <NetworkImage uri={Common.loadImageUrl(avatar)} fadeMs={0} style={styles.fill} testID="avatar" />
          )}
        </View>
        <View style={styles.camera}>
          <SvgIcon path="lib/asset/images/ic_camera.svg" width={24} height={24} />
        </View>
      </Pressable>
      <Text variant="textSize18" style={styles.name}>
        {user?.name ?? ''}
      </Text>
      <View style={styles.figures}>
        {cells.map((cell) => (
          <Figure key={cell.testID} cell={cell} width={cellWidth} />
        ))}
      </View>
      {code !== '' ? (
        <View style={styles.codeBox}>
          <View style={styles.codeHalf}>
            <AssetImage path="lib/asset/images/ic_gift_box_profile.png" style={styles.giftBox} />
            <Text variant="textBody14">{'Mã dự thưởng'.toUpperCase()}</Text>
          </View>
          <View style={[styles.codeHalf, styles.codeRight]}>
            <Text variant="textBody14Bold" style={styles.code}>
              {code}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.noCode} />
      )}
    </View>
  );
}

/**
 * The avatar's radius of 29 is half its side of 58, which with hidden overflow clips the picture
 * to a circle; change the two together. In the 130 square the avatar spans 36 to 94 on both axes
 * and the 24-wide camera icon spans 78 to 102 (130 - 28 - 24 = 78), so the icon overlaps the
 * avatar's lower right edge.
 */
const styles = StyleSheet.create({
  titleBar: { height: 80, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 12 },
  avatarBlock: {
    alignSelf: 'center',
    width: 130,
    height: 130,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { position: 'absolute', width: 130, height: 130 },
  avatar: { width: 58, height: 58, borderRadius: 29, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  camera: { position: 'absolute', right: 28, bottom: 28 },
  name: { textAlign: 'center', marginTop: 4 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20, marginTop: 12 },
  cell: { height: 110, alignItems: 'center', justifyContent: 'center', gap: 4 },
  cellIcon: { width: 32, height: 32 },
  badge: { width: 36, height: 36 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pointIcon: { width: 20, height: 20 },
  codeBox: { height: 40, flexDirection: 'row', marginHorizontal: 20, marginBottom: 12 },
  codeHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  codeRight: { justifyContent: 'flex-end' },
  giftBox: { width: 40, height: 40 },
  code: { color: Palette.orange },
  noCode: { height: 22 },
});
