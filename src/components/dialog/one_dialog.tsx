/*
 * Shows a message with one button, or a confirmation with two, on a dialog route of its own.
 * `OneDialog.show` passes the options to `DialogCard` through `openPageDialog`, and the card's
 * buttons use the `close` it supplies. Each way out runs a different handler: the main button
 * `okHandler`, the cancel button `cancelHandler`, the back key `closeHandler`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OneButtonSize, OneButtonState } from '../../constant/constants';
import { elevation } from '../../theme/elevation';
import { useOneTheme } from '../../theme/one_theme';
import { Palette } from '../../theme/palette';
import { OneButton } from '../button/one_button';
import { OneButtonController } from '../button/one_button_controller';
import { Text } from '../text/text';
import { openPageDialog, type CloseDialog } from './page_dialog';

export interface OneDialogOptions {
  title?: string;
  msg?: string;
  okText?: string;
  cancelText?: string;
  okHandler?: () => void;
  cancelHandler?: () => void;
  closeHandler?: () => void;
}

interface DialogCardProps {
  options: OneDialogOptions;
  close: CloseDialog;
}

function DialogCard({ options, close }: DialogCardProps) {
  // Defaults replace only undefined values. `cancelText` has none because its presence decides
  // whether the second button is drawn; without it the main button fills the row.
  const { title = 'Thông báo', msg, okText = 'Đóng', cancelText } = options;
  const theme = useOneTheme();
  // Held in state so that re-renders keep the same controller; its label is therefore the
  // `cancelText` of the first render.
  const [cancelController] = useState(
    () => new OneButtonController({ label: cancelText, state: OneButtonState.outline }),
  );

  return (
    <View style={styles.barrier} testID="dialog-barrier">
      <SafeAreaView style={styles.safe}>
        <View style={[styles.card, elevation(2)]} accessibilityRole="alert">
          <Text style={[theme.textTitle, styles.title]}>{title}</Text>
          {msg !== undefined && <Text style={[theme.textBody14, styles.message]}>{msg}</Text>}
          <View style={styles.buttons}>
            {cancelText !== undefined && (
              <>
                <View style={styles.button}>
                  <OneButton
                    label={cancelText}
                    size={OneButtonSize.middle}
                    controller={cancelController}
                    onPressed={() => {
                      // Closing comes before the handler, so the dialog is told to close even if
                      // the handler throws. The `false` settles the dialog's `closed` promise,
                      // which `show` does not pass on.
                      close(false);
                      options.cancelHandler?.();
                    }}
                  />
                </View>
                <View style={styles.buttonGap} />
              </>
            )}
            <View style={styles.button}>
              <OneButton
                label={okText}
                size={OneButtonSize.middle}
                state={OneButtonState.primary}
                onPressed={() => {
                  close(true);
                  options.okHandler?.();
                }}
              />
            </View>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The message and confirmation dialog: an ordinary dialog route (it leaves the
 * navigation facility's dialog flag alone). A tap outside does not close it; the
 * outcome reaches the caller only through the three handlers.
 */
export const OneDialog = {
  show(options: OneDialogOptions = {}): void {
    // The returned handle is dropped, so a caller cannot close the dialog from code. No `barrier`
    // is given because the card draws its own dimmed background, a plain view that ignores taps.
    openPageDialog((close) => <DialogCard options={options} close={close} />, {
      dismissible: false,
      // The system back action runs closeHandler and then lets the dialog close.
      onBackKey: (close) => {
        // Here the handler runs first, while the dialog's route is still there. A dialog opened
        // from it stays, since `close` removes only this dialog's own route.
        options.closeHandler?.();
        close();
      },
    });
  },
};

/**
 * Worked widths, leaving safe-area insets aside: a screen 400 wide gives a card of 320 and a
 * button row of 280, so two buttons get 130 each beside the gap of 20. A long message shrinks
 * first when the card reaches its maximum height.
 */
const styles = StyleSheet.create({
  // The iOS modal barrier: black at 20 %.
  barrier: { flex: 1, backgroundColor: Palette.pickerBarrier },
  // The dialog's distance from the screen edges: 40 at the sides, 24 above and below.
  safe: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  card: {
    alignSelf: 'stretch',
    minWidth: 280,
    maxHeight: '100%',
    borderRadius: 16,
    backgroundColor: Palette.white,
    paddingTop: 15,
    paddingBottom: 20,
  },
  title: { textAlign: 'center', paddingLeft: 20, paddingRight: 15 },
  message: {
    color: Palette.mutedText,
    textAlign: 'left',
    marginTop: 10,
    marginHorizontal: 20,
    flexShrink: 1,
  },
  buttons: { flexDirection: 'row', marginTop: 20, marginHorizontal: 20 },
  button: { flex: 1 },
  buttonGap: { width: 20 },
});
