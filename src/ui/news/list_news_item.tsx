/*
 * Draws one tappable card of the news list, sizing the cover from the window's width and leaving
 * the reaction to a tap to its parent.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../components/text/text';
import type { HomeNewsListDetail } from '../../data/model/home_news';
import { NetworkImage } from '../../platform/network_image';
import { elevation } from '../../theme/elevation';
import { Palette } from '../../theme/palette';
import { StringExtension } from '../../utils/string_extension';
import { DEFAULT_PLACEHOLDER } from '../common/common';
import { IMAGES } from '../common/images';

/**
 * Has to equal the side padding of the list that holds the card, because the cover's height is
 * worked out from the window and not from the card. At a width of 400 the card is 400 - 32 = 368
 * wide and the cover 368 / 2 = 184 high, which is two to one.
 */
const MARGIN = 16;
const FADE_MS = 700;

/** One article of a news list: its cover across the card and its headline below. */
export function ListNewsItem({ item, onPress }: { item: HomeNewsListDetail; onPress: () => void }) {
  const { width } = useWindowDimensions();
  // Used as headline and as accessibility label, so an article without a name gives a button with
  // an empty label.
  const name = item.name ?? '';
  return (
    <View style={[styles.card, elevation(4)]}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
        <NetworkImage
          uri={StringExtension.toUrl(item.url_cover ?? '')}
          placeholder={IMAGES[DEFAULT_PLACEHOLDER]}
          fadeMs={FADE_MS}
          style={[styles.cover, { height: (width - 2 * MARGIN) / 2 }]}
        />
        <Text variant="textBody14Bold" numberOfLines={3} style={styles.headline}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The cover repeats the card's radius of 6 on its top corners and clips to it, as the card itself
 * does not clip its children.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 6, marginBottom: 10 },
  cover: { width: '100%', borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  headline: { padding: 8, textAlign: 'justify' },
});
