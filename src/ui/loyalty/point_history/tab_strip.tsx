import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text/text';
import { Palette } from '../../../theme/palette';

export interface StripTab {
  /** What a screen reader says of the tab. */
  label: string;
  /** What the tab shows, given whether it is selected; its label in text by default. */
  render?: (selected: boolean) => ReactNode;
}

/**
 * A row of tabs that change only by a tap; the selected one is highlighted. `scrollable` lets
 * the row scroll sideways when it is wider than the screen.
 */
export function TabStrip({
  tabs,
  selected,
  onSelect,
  scrollable = false,
}: {
  tabs: readonly StripTab[];
  selected: number;
  onSelect: (index: number) => void;
  scrollable?: boolean;
}) {
  const row = tabs.map((tab, index) => {
    const isSelected = index === selected;
    return (
      <Pressable
        key={tab.label}
        accessibilityRole="tab"
        accessibilityLabel={tab.label}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onSelect(index)}
        style={[styles.tab, !scrollable && styles.even, isSelected && styles.selected]}
      >
        {tab.render?.(isSelected) ?? (
          <Text variant="textBody14Bold" style={isSelected ? styles.selectedText : styles.text}>
            {tab.label}
          </Text>
        )}
      </Pressable>
    );
  });
  return scrollable ? (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.bar}
    >
      {row}
    </ScrollView>
  ) : (
    <View accessibilityRole="tablist" style={[styles.bar, styles.row]}>
      {row}
    </View>
  );
}

export const tabTextStyle = (selected: boolean) => (selected ? styles.selectedText : styles.text);

const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
  },
  row: { flexDirection: 'row' },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Palette.transparent,
  },
  even: { flex: 1 },
  selected: { borderBottomColor: Palette.navy },
  text: { color: Palette.grey500 },
  selectedText: { color: Palette.navy },
});
