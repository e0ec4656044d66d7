/*
 * Gives titled sections one look: a title with an accent bar under it, and a wrapper that puts a
 * separator above the title and the caller's content below. The title is exported by itself for
 * callers that place their own separator.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text/text';
import { Palette } from '../../../../theme/palette';

/** A section title followed by its short accent bar. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      <Text accessibilityRole="header" variant="textSize16">
        {title}
      </Text>
      <View style={styles.accent} />
    </View>
  );
}

/** A separator, then a titled section. */
export function ProductSection({ title, children }: { title: string; children?: ReactNode }) {
  // Without children only the separator and the title are drawn.
  return (
    <View>
      <View style={styles.separator} />
      <SectionTitle title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 4, marginBottom: 8 },
  accent: { width: 32, height: 3, borderRadius: 2, marginTop: 4, backgroundColor: Palette.blue },
  separator: { height: 1, backgroundColor: Palette.divider, marginVertical: 12 },
});
