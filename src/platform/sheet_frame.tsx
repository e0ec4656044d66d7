import { StyleSheet, View } from 'react-native';

import { animatedViews } from './animated_views_module';
import type { SheetFrameProps } from './animated_views';
import { useDeferredModule } from './deferred_module';

export type { SheetFrameProps } from './animated_views';

/**
 * A sheet risen from the bottom over a barrier, that a pull down closes. While the browser
 * fetches the sheet's code, the barrier alone shows, and a tap on it already counts.
 */
export function SheetFrame(props: SheetFrameProps) {
  const views = useDeferredModule(animatedViews);
  if (!views) return <View style={styles.fill}>{props.barrier}</View>;
  return <views.GestureSheetFrame {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
