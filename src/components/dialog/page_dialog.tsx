import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBackKey } from '../../route/back_key';
import { oneNavigator } from '../../route/one_navigator';

/** Closes one page-made dialog: removes its own route wherever it stands; a no-op once it has gone. */
export type CloseDialog = (result?: unknown) => void;

/** An open page-made dialog. */
export interface PageDialog {
  close: CloseDialog;
  /** Settles with the dialog's result once it has closed, whichever way. */
  closed: Promise<unknown>;
}

interface CommonOptions {
  /**
   * What the back key does while this dialog is the top route; without it, the navigator's back
   * step closes the top route. Under another route the dialog leaves the key alone.
   */
  onBackKey?: (close: CloseDialog) => void;
}

export type PageDialogOptions =
  | (CommonOptions & {
      /** A tap outside closes the dialog. */
      dismissible: true;
      /**
       * The dimmed area drawn behind the centred content, whose tap closes the dialog. Without
       * it the content draws its own surroundings (a sheet, a list) and closes itself.
       */
      barrier?: string;
    })
  | (CommonOptions & {
      /** Only the content's own actions (and the back key) close the dialog. */
      dismissible: false;
    });

function BackKeyRule({ isOnTop, onBackKey }: { isOnTop: () => boolean; onBackKey: () => void }) {
  useBackKey(() => {
    if (!isOnTop()) return false;
    onBackKey();
    return true;
  });
  return null;
}

/**
 * Opens a dialog that a page draws, on a dialog route of its own (the navigator's dialog flag
 * stays as it is). `content` gets the dialog's own close: it removes exactly this dialog's
 * route, whatever lies above it by then, and does nothing once the dialog has gone, so that a
 * late tap or reply never closes a page or a dialog that opened since.
 */
export function openPageDialog(
  content: (close: CloseDialog) => ReactNode,
  options: PageDialogOptions,
): PageDialog {
  let key = '';
  const close: CloseDialog = (result) => oneNavigator.remove(key, result);
  const isOnTop = () => oneNavigator.routes.at(-1)?.key === key;
  const { onBackKey } = options;
  const barrier = options.dismissible ? options.barrier : undefined;
  const render = () => (
    <>
      {onBackKey && <BackKeyRule isOnTop={isOnTop} onBackKey={() => onBackKey(close)} />}
      {barrier === undefined ? (
        content(close)
      ) : (
        <View style={styles.fill}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: barrier }]}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            onPress={() => close()}
          />
          <View style={styles.center} pointerEvents="box-none">
            {content(close)}
          </View>
        </View>
      )}
    </>
  );
  const opened = oneNavigator.openDialog(render, { dismissible: options.dismissible });
  key = opened.key;
  return { close, closed: opened.closed };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center' },
});
