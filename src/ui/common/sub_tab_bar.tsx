/*
 * Draws a row of tabs that keeps no selection of its own. The parent owns the selected index, a
 * press reports the tapped index through onSelect, and the underline moves once the parent passes
 * the new index back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/text';
import { useOneTheme } from '../../theme/one_theme';
import { Palette } from '../../theme/palette';

export interface SubTabBarProps {
  /**
   * Each label is also its tab's React key, so two equal labels in one bar would clash.
   */
  labels: readonly string[];
  /**
   * Index into labels; a value outside the array leaves no tab underlined.
   */
  selected: number;
  /**
   * Called for a press on the selected tab too, so the parent must accept a repeated index.
   */
  onSelect: (index: number) => void;
}

/** A row of equal tabs under a page's title; the selected one is underlined in navy. */
export function SubTabBar({ labels, selected, onSelect }: SubTabBarProps) {
  const theme = useOneTheme();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            style={[styles.tab, isSelected && styles.selected]}
            onPress={() => onSelect(index)}
          >
            <Text style={[theme.textBody14Bold, { color: isSelected ? Palette.navy : Palette.grey500 }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  tab: {
    flex: 1,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Palette.transparent,
  },
  selected: { borderBottomColor: Palette.navy },
});
