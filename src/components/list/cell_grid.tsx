import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import { VirtualList } from './virtual_list';

const GAP = 10;
const PADDING = 16;

export interface CellGridProps<T> {
  items: readonly T[];
  columns: number;
  /** With w = (screen width − 42) / columns, each cell's width-to-height ratio is w / (w + extraHeight). */
  extraHeight: number;
  keyOf: (item: T, index: number) => string;
  /** A cell, given its width. */
  renderCell: (item: T, width: number) => ReactElement;
  testID?: string;
}

/**
 * A grid of equal cells, 10 apart, padded 16 at the left, top and right: the columns share
 * the width that is left, and each cell keeps the ratio of its kind. It is windowed like
 * every long list.
 */
export function CellGrid<T>({ items, columns, extraHeight, keyOf, renderCell, testID }: CellGridProps<T>) {
  const { width: screenWidth } = useWindowDimensions();
  const nominal = (screenWidth - 42) / columns;
  const width = (screenWidth - 2 * PADDING - (columns - 1) * GAP) / columns;
  const height = nominal > 0 ? (width * (nominal + extraHeight)) / nominal : extraHeight;
  const cell = ({ item, index }: ListRenderItemInfo<T>) => (
    <View style={[{ width, height }, index % columns !== columns - 1 ? styles.columnGap : undefined]}>
      {renderCell(item, width)}
    </View>
  );
  return (
    <VirtualList
      testID={testID}
      key={columns}
      data={items}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={cell}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={RowGap}
      style={styles.list}
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingLeft: PADDING, paddingTop: PADDING, paddingRight: PADDING },
  columnGap: { marginRight: GAP },
  rowGap: { height: GAP },
});
