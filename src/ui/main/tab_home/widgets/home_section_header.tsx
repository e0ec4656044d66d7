/*
 * Lays out a white strip with a title on the left and a pressable link on the right; it keeps no
 * state and passes the press straight to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text/text';
import { Palette } from '../../../../theme/palette';

/** A section's title with its accent bar, and the link "Xem tất cả". */
export function HomeSectionHeader({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  // The link's spoken label adds the title, because the visible text is the same in every section
  // and a screen reader could not tell two such links apart.
  return (
    <View style={styles.strip}>
      <View>
        <Text variant="textSize15" style={styles.title}>
          {title}
        </Text>
        <View style={styles.accent} />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Xem tất cả ${title}`}
        onPress={onSeeAll}
        hitSlop={8}
      >
        <Text variant="textLinkBlue14">Xem tất cả</Text>
      </Pressable>
    </View>
  );
}

/**
 * The accent has a fixed width of 32, so it does not grow with the title above it.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { color: Palette.navy },
  accent: { marginTop: 4, width: 32, height: 3, borderRadius: 2, backgroundColor: Palette.blue },
});
