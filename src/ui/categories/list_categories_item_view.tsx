import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/text';
import type { ListCategories } from '../../data/model/list_categories';
import { NetworkImage } from '../../platform/network_image';
import { Palette } from '../../theme/palette';
import { DEFAULT_PLACEHOLDER } from '../common/common';
import { IMAGES } from '../common/images';

const FADE_MS = 300;

/** One category of a category grid: its picture in a framed square of side `width`, its name below. */
export function ListCategoriesItemView({
  category,
  width,
  onTap,
}: {
  category: ListCategories;
  width: number;
  onTap: () => void;
}) {
  const name = category.name ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onTap} style={styles.tap}>
      <View style={[styles.box, { width, height: width }]}>
        <NetworkImage
          uri={category.url ?? ''}
          placeholder={IMAGES[DEFAULT_PLACEHOLDER]}
          fadeMs={FADE_MS}
          style={styles.picture}
        />
      </View>
      <Text variant="textBody14" numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/** The cells of the child-category grid are the root grid's cells. */
export const ListCategoriesChildItemView = ListCategoriesItemView;

const styles = StyleSheet.create({
  tap: { borderRadius: 6 },
  box: {
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.grey300,
    borderRadius: 8,
    padding: 4,
  },
  picture: { flex: 1 },
  name: { marginTop: 8 },
});
