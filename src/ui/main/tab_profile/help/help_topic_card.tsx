/*
 * Draws one pressable help entry, used for the topics of the help tab and for the items of a list
 * page. It keeps no state and does not know what a tap opens.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../components/text/text';
import type { DetailHelp } from '../../../../data/model/list_help';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';

/** A help topic or item as a white card: its name and an arrow. */
export function HelpTopicCard({ topic, onTap }: { topic: DetailHelp; onTap: () => void }) {
  const theme = useOneTheme();
  // Used for the visible text and the accessibility label, so both read the same.
  const name = topic.name ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onTap} style={styles.card}>
      <Text style={[theme.textBody14Bold, styles.name]}>{name}</Text>
      <Text style={theme.textBody14Bold}>›</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on the name pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Palette.white,
  },
  name: { flex: 1, fontWeight: '600' },
});
