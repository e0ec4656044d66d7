/*
 * Turns a ready list of menu entries into pressable rows and grey bars. It decides neither which
 * rows exist nor what a press does: order and selection come with the entries, and the pressed
 * row's action goes back through the callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SVG_ASSETS, type SvgAssetPath } from '../../../components/icon/svg_assets';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { Text } from '../../../components/text/text';
import { Palette } from '../../../theme/palette';
import { AssetImage } from '../../common/asset_image';
import type { ProfileAction, ProfileMenuEntry, ProfileMenuItem } from './profile_menu';

/**
 * Goes by membership in the table, not by file extension: an `.svg` path without an entry there
 * would be drawn as an ordinary image.
 */
const isSvgAsset = (path: string): path is SvgAssetPath => path in SVG_ASSETS;

/**
 * The guard narrows the path's type in each branch, and both branches give the same 24 square, so
 * row texts line up whichever kind of icon is used.
 */
function ItemIcon({ icon }: { icon: ProfileMenuItem['icon'] }) {
  return isSvgAsset(icon) ? (
    <SvgIcon path={icon} width={24} height={24} />
  ) : (
    <AssetImage path={icon} style={styles.icon} />
  );
}

/** The account menu: one row per item, grey bars between the groups; a tap on a row performs its action. */
export function ProfileMenuView({
  entries,
  onAction,
}: {
  entries: readonly ProfileMenuEntry[];
  onAction: (action: ProfileAction) => void;
}) {
  // Separators carry no text, so their key comes from their position. Rows are keyed by their
  // text, which must therefore be unique within one list.
  return (
    <View>
      {entries.map((entry, index) =>
        entry === 'separator' ? (
          <View key={`separator-${index}`} style={styles.separator} />
        ) : (
          <Pressable
            key={entry.text}
            accessibilityRole="button"
            accessibilityLabel={entry.text}
            onPress={() => onAction(entry.action)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <ItemIcon icon={entry.icon} />
            <Text variant="textBody14" style={styles.text}>
              {entry.text}
            </Text>
            <SvgIcon path="lib/asset/images/ic_next.svg" width={20} height={20} />
          </Pressable>
        ),
      )}
    </View>
  );
}

/** The grey bar between the header and the menu, and between the menu's groups. */
export function GreySeparator() {
  // Shares the style of the bars inside the menu, so a change of height or colour reaches both.
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52, gap: 12 },
  pressed: { backgroundColor: Palette.grey200 },
  icon: { width: 24, height: 24 },
  text: { flex: 1 },
  separator: { height: 8, backgroundColor: Palette.grey200 },
});
