/*
 * Draws a pressable news entry, a square picture over a name, sized by its caller and without
 * state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../components/text/text';
import type { HomeNewsListDetail } from '../../../../data/model/home_news';
import { NetworkImage } from '../../../../platform/network_image';
import { StringExtension } from '../../../../utils/string_extension';
import { DEFAULT_PLACEHOLDER } from '../../../common/common';
import { IMAGES } from '../../../common/images';

/** One news item of a home group: its square picture and its name in at most two lines. */
export function TabHomeNewsItem({
  item,
  size,
  onTap,
}: {
  item: HomeNewsListDetail;
  /**
   * Sets the width of the whole item and both sides of the picture; the text wraps within it.
   */
  size: number;
  onTap: () => void;
}) {
  // The name doubles as the button's spoken label; a missing one becomes an empty string in both
  // places.
  const name = item.name ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onTap} style={{ width: size }}>
      <NetworkImage
        uri={StringExtension.toUrl(item.url ?? '')}
        placeholder={IMAGES[DEFAULT_PLACEHOLDER]}
        fadeMs={300}
        style={[styles.picture, { width: size, height: size }]}
      />
      <Text variant="textBody14" numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Corner rounding is fixed here, while the picture's sides are added at render because they depend
 * on size.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 8 },
  name: { marginTop: 8 },
});
