import { FlatList, type FlatListProps } from 'react-native';

/**
 * How many rows stay mounted around the screen:
 * - `standard`: two screenfuls either side of the one shown;
 * - `shortRows`: one screenful either side, for rows of a single line, of which three screenfuls
 *   are as many rows as five of the other lists.
 */
export type ListWindow = 'standard' | 'shortRows';

const WINDOW_SIZE: Record<ListWindow, number> = { standard: 5, shortRows: 3 };

export type VirtualListProps<T> = Omit<
  FlatListProps<T>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'
> & {
  /** `standard` unless told. */
  windowing?: ListWindow;
};

/**
 * The list every long list of the app is: a first screenful is mounted at once, further rows
 * in small batches as they come near, and rows far off screen are let go, so a list of a
 * thousand rows mounts a few dozen.
 */
export function VirtualList<T>({ windowing = 'standard', ...list }: VirtualListProps<T>) {
  return (
    <FlatList<T>
      {...list}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={WINDOW_SIZE[windowing]}
    />
  );
}
