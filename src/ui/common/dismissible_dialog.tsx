import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { oneNavigator } from '../../route/one_navigator';
import { Palette } from '../../theme/palette';

/** An open dismissible dialog: its route key, and how it closes. */
export interface DismissibleDialog {
  key: string;
  close: () => void;
  /** Settles when the dialog has closed, whichever way. */
  closed: Promise<unknown>;
}

/**
 * A modal dialog over a dimmed barrier; a tap on the barrier (or the back key) closes it.
 * `content` gets the dialog's own close; `barrier` dims less or more than the usual.
 */
export function openDismissibleDialog(
  content: (close: () => void) => ReactNode,
  barrier: string = Palette.barrier,
): DismissibleDialog {
  let key = '';
  const close = () => oneNavigator.remove(key);
  const opened = oneNavigator.openDialog(
    () => (
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: barrier }]}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={close}
        />
        <View style={styles.center} pointerEvents="box-none">
          {content(close)}
        </View>
      </View>
    ),
    { dismissible: true },
  );
  key = opened.key;
  return { key, close, closed: opened.closed };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center' },
});
