/*
 * Draws one product as a pressable card: a square picture with badges, the name, and a row with
 * the old and current points. The figures and flags come from productTilePoints, worked out again
 * on each render from the product and the viewer, so the card itself holds no rule about points. A
 * press goes to the caller's onTap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text/text';
import type { HomeProduct } from '../../../../data/model/home_product';
import type { UserData } from '../../../../data/model/user_data';
import { NetworkImage } from '../../../../platform/network_image';
import { Palette } from '../../../../theme/palette';
import { AssetImage } from '../../../common/asset_image';
import { Common, DEFAULT_PLACEHOLDER } from '../../../common/common';
import { IMAGES } from '../../../common/images';
import { productTilePoints } from './product_tile_points';

export interface TabHomeLatestProductItemProps {
  product: HomeProduct;
  /** The viewer: a dealer ("DAILY") sees the dealer's points. */
  user: UserData;
  /** The tile's width; its picture is that wide and square. */
  width: number;
  onTap: () => void;
}

/**
 * The product card of every product grid and row: picture, name and the points the viewer
 * earns, with the new-product and raised-points badges.
 */
export function TabHomeLatestProductItem({ product, user, width, onTap }: TabHomeLatestProductItemProps) {
  // For a consumer, Point 120 and OldPoint 100 give raised, with 100 struck through and 120
  // current. Point 0 and OldPoint 100 are not raised: nothing is struck and 100 is current. Point
  // 50 without an OldPoint is raised, with 0 struck.
  const points = productTilePoints(product, user);
  // One icon serves both figures, so the old and the current value cannot carry different ones.
  const icon = Common.getPointIcon(points.dealerIcon);
  // A product without a name keeps an empty text, so its card has the same layout as the others.
  const name = product.Name ?? '';
  // The old value is tested against undefined and not for truth, since a struck 0 is a real case
  // and must be drawn. Its wrapping view stays even when empty: with space-between, it is what
  // keeps the current points at the right end.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      style={[styles.card, { width }]}
    >
      <View style={[styles.frame, { width, height: width }]}>
        <NetworkImage
          uri={product.Avatar ?? ''}
          placeholder={IMAGES[DEFAULT_PLACEHOLDER]}
          fadeMs={300}
          style={styles.fill}
        />
        <View style={styles.badges}>
          {points.newBadge && <AssetImage path="lib/asset/images/ic_new_product.png" label="Mới" />}
          {points.raised && <AssetImage path="lib/asset/images/ic_tichluy.png" label="Tăng điểm" />}
        </View>
      </View>
      <Text variant="textBody14Bold" numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      <View style={styles.prices}>
        <View style={styles.price}>
          {points.struck !== undefined && (
            <>
              <Text variant="textCaptionGrey14" style={styles.struck} testID="old-point">
                {points.struck}
              </Text>
              <AssetImage path={icon} style={styles.icon} />
            </>
          )}
        </View>
        <View style={styles.price}>
          {points.raised && <AssetImage path="lib/asset/images/ic_flash_point.png" label="Điểm mới" />}
          <Text variant="textSize14" style={styles.points} testID="current-point">
            {points.current}
          </Text>
          <AssetImage path={icon} style={styles.icon} testID="point-icon" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The minimum height of the name reserves room under the picture, so a one-line name does not pull
 * the points row up beside a neighbour with two lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 8, overflow: 'hidden' },
  frame: { borderWidth: 1, borderColor: Palette.grey200, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%', borderRadius: 8 },
  badges: { position: 'absolute', top: 6, right: 6, alignItems: 'flex-end', gap: 4 },
  name: { marginTop: 8, marginHorizontal: 6, minHeight: 36 },
  prices: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 6,
    marginVertical: 8,
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  struck: { textDecorationLine: 'line-through' },
  points: { color: Palette.orange },
  icon: { width: 16, height: 16 },
});
