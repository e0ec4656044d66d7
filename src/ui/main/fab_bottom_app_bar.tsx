/*
 * Draws a bottom tab bar whose tabs stand on both sides of a centre cell, above a vector surface
 * notched at mid width. The bar measures itself through `onLayout`, and the surface is drawn from
 * that width, while the row of tabs does not wait for it. The selected index is state of the bar:
 * it starts at 0 and no prop sets it later. A press reports the index to the parent and then
 * stores it, which switches that tab's icon and tint.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text/text';
import { VectorShape } from '../../platform/vector_shape';
import { useOneTheme } from '../../theme/one_theme';
import { restyle } from '../../theme/one_theme_data';
import { Palette } from '../../theme/palette';
import { AssetImage } from '../common/asset_image';
import type { ImagePath } from '../common/images';
import { circularNotchPath } from './notch_path';

/** One tab of the bar: its icon, its icon while selected, and its label. */
export class FABBottomAppBarItem {
  constructor(
    readonly iconData: ImagePath,
    readonly iconDataSelected: ImagePath,
    readonly text: string,
  ) {}
}

/** A circular notch around a round button of this diameter, with this margin around it. */
export interface CircularNotch {
  readonly buttonSize: number;
  readonly margin: number;
}

export interface FABBottomAppBarProps {
  items: readonly FABBottomAppBarItem[];
  centerItemText: string;
  /**
   * Height of the tab row alone; the bottom inset is added below it, so the tabs stay above the
   * system's gesture area.
   */
  height: number;
  /**
   * Height of the spacer above the centre label. Spacer and label are centred together, so the
   * label moves down by half of it: 24 gives 12.
   */
  centerGap: number;
  backgroundColor: string;
  color: string;
  selectedColor: string;
  notchedShape: CircularNotch;
  onTabSelected: (index: number) => void;
}

const LABEL_SIZE = 11;
/** The soft shadow above the bar, outermost first; the bar lifts by the outermost step. */
const SHADOW_STEPS = [
  { lift: 2, fill: Palette.barShadowOuter },
  { lift: 1, fill: Palette.barShadowInner },
];
/**
 * Must match the largest `lift` in SHADOW_STEPS: `lift - extra` then ends at 0 for the outermost
 * outline and does not go negative.
 */
const LIFT = 2;

/**
 * The bottom bar: tabs on both sides of an empty centre cell, on a white surface
 * with a circular notch in which the main screen's round button sits.
 */
export function FABBottomAppBar(props: FABBottomAppBarProps) {
  const { items, centerItemText, height, centerGap, backgroundColor, color, selectedColor } = props;
  const { notchedShape, onTabSelected } = props;
  const theme = useOneTheme();
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState(0);
  const [width, setWidth] = useState(0);

  const total = height + insets.bottom;
  const lift = LIFT;
  // A button of 56 with a margin of 4 gives 32. The surface is outlined with 32, the shadows with
  // 33 and 34, so each shadow follows the notch as well as the top edge.
  const radius = notchedShape.buttonSize / 2 + notchedShape.margin;
  const outline = (extra: number) =>
    circularNotchPath(width, total + lift, width / 2, radius + extra, lift, lift - extra);

  // The label doubles as the React key, so two tabs on the same side need different labels.
  const tab = (item: FABBottomAppBarItem, index: number) => {
    const isSelected = index === selected;
    const tint = isSelected ? selectedColor : color;
    return (
      <Pressable
        key={item.text}
        style={({ pressed }) => [
          styles.cell,
          { height },
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
        android_ripple={{ color: Palette.barRipple, borderless: false }}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        accessibilityLabel={item.text}
        onPress={() => {
          // Pressing the tab already selected still reaches the parent, and a handler that throws
          // leaves the selection unchanged.
          onTabSelected(index);
          setSelected(index);
        }}
      >
        <AssetImage path={isSelected ? item.iconDataSelected : item.iconData} style={{ tintColor: tint }} />
        <Text style={restyle(theme.textDefault, { fontSize: LABEL_SIZE, color: tint })}>{item.text}</Text>
      </Pressable>
    );
  };

  // An odd count puts the extra tab on the right: 5 items give 2 and 3. The right slice adds
  // `half` back, so indices follow `items`.
  const half = Math.floor(items.length / 2);
  return (
    <View
      style={[styles.bar, { height: total }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="tablist"
    >
      {width > 0 && (
        <View style={[styles.surface, { top: -lift }]} pointerEvents="none">
          <VectorShape
            width={width}
            height={total + lift}
            d={outline(0)}
            fill={backgroundColor}
            underlays={SHADOW_STEPS.map((step) => ({ d: outline(step.lift), fill: step.fill }))}
          />
        </View>
      )}
      <View style={[styles.row, { height }]}>
        {items.slice(0, half).map((item, i) => tab(item, i))}
        <View style={[styles.cell, { height }]} testID="fab-bar-centre">
          <View style={{ height: centerGap }} />
          <Text style={restyle(theme.textDefault, { fontSize: LABEL_SIZE, color })}>{centerItemText}</Text>
        </View>
        {items.slice(half).map((item, i) => tab(item, half + i))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  surface: { position: 'absolute', left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { backgroundColor: Palette.barPressed },
});
