/*
 * Draws a white card holding a row of shortcut tiles, each a button with a picture above a label.
 * The card maps its list to slots and spreads each entry into a tile, so one object type serves as
 * both list entry and props. Apart from the pressed look, which Pressable supplies, there is no
 * state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text/text';
import { elevation } from '../../../../theme/elevation';
import { Palette } from '../../../../theme/palette';
import { AssetImage } from '../../../common/asset_image';
import type { ImagePath } from '../../../common/images';

export interface HomeTile {
  /** "\n" breaks it in two lines. */
  label: string;
  image: ImagePath;
  onTap: () => void;
}

/** One shortcut tile: its picture and its label in at most two lines. */
export function TabHomeCategoryItem({ label, image, onTap }: HomeTile) {
  // The spoken label turns the line break into a space, so "A\nB" is read as "A B"; replace with a
  // string pattern changes the first match only.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      onPress={onTap}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <AssetImage path={image} />
      <Text variant="textBody12Bold" numberOfLines={2} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The white card of the tiles, of equal width side by side. */
export function HomeTileCard({ tiles }: { tiles: readonly HomeTile[] }) {
  // The label is also the React key, so labels must differ within one card.
  return (
    <View style={[styles.card, elevation(2)]} testID="home-tiles">
      {tiles.map((tile) => (
        <View key={tile.label} style={styles.slot}>
          <TabHomeCategoryItem {...tile} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Palette.white, borderRadius: 20, padding: 10, gap: 10 },
  slot: { flex: 1 },
  tile: { alignItems: 'center', borderRadius: 6, padding: 8 },
  pressed: { backgroundColor: Palette.grey200 },
  label: { marginTop: 16, textAlign: 'center', color: Palette.navy, fontSize: 11 },
});
