/*
 * Renders a title and a coloured bar below it, both starting 16 from the left.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/text';
import { Palette } from '../../theme/palette';

/** A list's heading with the short accent bar under it. */
export function SectionHeading({ title }: { title: string }) {
  // The fragment adds no box, so the two stack only inside a parent that lays out in a column.
  return (
    <>
      <Text variant="textSize16" accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      <View style={styles.accent} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginHorizontal: 16 },
  accent: {
    width: 48,
    height: 3,
    marginLeft: 16,
    marginTop: 6,
    marginBottom: 8,
    backgroundColor: Palette.blue,
  },
});
