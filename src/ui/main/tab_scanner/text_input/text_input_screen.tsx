/*
 * Puts a live camera view above a bar that opens a dialog for typing a serial, and turns the input
 * into a single navigation step. Camera codes pass through takeCameraRead and typed text through
 * typedSerialHandOff; either may yield a hand-off, which handOn carries out. The open dialog, the
 * finished flag and the camera controller are kept in refs, because the camera listener and the
 * dialog's promise run long after the render that created them and must see current values. A
 * dialog has to be closed before handOn runs, since a replace acts on the top route.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OneDialog } from '../../../../components/dialog/one_dialog';
import { openPageDialog } from '../../../../components/dialog/page_dialog';
import { Text } from '../../../../components/text/text';
import { TextInput } from '../../../../components/text/text_input';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import { OneTextFieldController } from '../../../../components/textfield/one_text_field_controller';
import { useNotifierValue } from '../../../../components/value_notifier';
import {
  QrScannerView,
  openAppSettings,
  type QrScannerController,
  type QrScannerOverlay,
} from '../../../../platform/qr_scanner_view';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useRouteArg, useRouteKey } from '../../../../route/route_bindings';
import { Palette } from '../../../../theme/palette';
import { log } from '../../../../utils/logger';
import { AssetImage } from '../../../common/asset_image';
import { CameraControls } from '../../../common/camera_controls';
import { Common } from '../../../common/common';
import { KeyboardDismissArea } from '../../../user/widgets/keyboard_dismiss_area';
import {
  BLANK_SERIAL_MESSAGE,
  firstCameraRead,
  textInputTitleOf,
  typedSerialHandOff,
  type TextInputHandOff,
} from './text_input_hand_off';

/**
 * Besides sizing the scanner frame, this is the lower bound of the camera area's height, so the
 * frame fits on short windows.
 */
const CUT_OUT_SIZE = 250;
/**
 * Built once at module level, so the scanner view gets the same object on each render.
 */
const OVERLAY: QrScannerOverlay = {
  cutOutSize: CUT_OUT_SIZE,
  borderColor: Palette.white,
  borderRadius: 0,
  borderLength: 70,
  borderWidth: 2,
  overlayColor: Palette.scannerOverlay,
};
/**
 * Shared by the bottom bar and the dialog panel, which repeat the same row and hint at the same
 * height.
 */
const BOTTOM_BAR_HEIGHT = 100;
const SERIAL_HINT = 'Nhập số serial';
const SUBMIT_LABEL = 'TRA CỨU/ KÍCH HOẠT';
const SCAN_HINT = 'Quét hoặc nhập mã serial được in bên dưới mã QR code';

/**
 * The scanner: reads a product code with the camera, or takes the serial the user types,
 * and hands it on by its mode (to the product page, to the warranty-extension list, or back
 * to the list that opened it). Only the first code read while the page is open is taken, and
 * the page hands on once, whichever comes first. While the serial dialog is open the camera
 * is paused and a code it still delivers is dropped: the user is typing, and a hand-off then
 * would land on the dialog, the top route, instead of the scanner.
 */
export function TextInputScreen() {
  const mode = useRouteArg(OneRoute.INPUT_SERIAL);
  const routeKey = useRouteKey();
  const { width, height } = useWindowDimensions();
  const [controller, setController] = useState<QrScannerController>();
  // Created once and shared by the bar and the dialog, so text typed in the dialog is still there
  // after it closes and when it is opened again.
  const [serial] = useState(() => new OneTextFieldController());
  // Subscribing here makes the bar show the dialog's typing as it happens.
  const serialText = useNotifierValue(serial).text;
  // Built once, with the mode of the first render. Calling firstCameraRead on each render would
  // give the listener a new reader while the page is open.
  const [takeCameraRead] = useState(() => firstCameraRead(mode));
  // The close function of the open serial dialog; undefined means that no dialog is open.
  const serialDialog = useRef<(() => void) | undefined>(undefined);
  // Set by the first hand-off and not reset, so later codes, presses and camera resumes are
  // ignored.
  const handedOn = useRef(false);
  // The same object as the controller state, kept in a ref so that the unmount cleanup and the
  // dialog's callbacks reach it without depending on a render.
  const created = useRef<QrScannerController | undefined>(undefined);
  const stopListening = useRef<(() => void) | undefined>(undefined);

  // Leaving the page stops the camera and releases it.
  useEffect(
    () => () => {
      // Listening stops first, so no code is handled during teardown. The pause is not awaited
      // before the dispose, and its rejection is swallowed because nobody is left to act on it.
      stopListening.current?.();
      created.current?.pauseCamera().catch(() => undefined);
      created.current?.dispose();
    },
    [],
  );

  const handOn = (handOff: TextInputHandOff) => {
    // The flag is raised before navigating, so a second call that arrives during the navigation
    // returns here.
    if (handedOn.current) return;
    handedOn.current = true;
    // A close names this page by its route key and passes the result to its opener. A replace
    // names no route and swaps whatever is on top.
    if (handOff.kind === 'close') oneNavigator.remove(routeKey, handOff.result);
    else oneNavigator.replace(handOff.route, handOff.argument);
  };

  const onViewCreated = (view: QrScannerController) => {
    created.current = view;
    setController(view);
    // The camera is paused and then resumed once. The dialog is looked up only when the pause has
    // finished, so a dialog opened in the meantime keeps the camera paused. A failed pause skips
    // the resume.
    void view
      .pauseCamera()
      .then(() => (serialDialog.current ? undefined : view.resumeCamera()))
      .catch(() => undefined);
    stopListening.current = view.onCode((code) => {
      log.i(`Result scanner ${String(code)}`);
      // Checked before takeCameraRead, so a code dropped here does not reach the reader and cannot
      // count as the page's one read.
      if (serialDialog.current || handedOn.current) return;
      const handOff = takeCameraRead(code);
      // A code that gives no hand-off leaves the page open with the camera still running.
      if (!handOff) return;
      view.pauseCamera().catch(() => undefined);
      handOn(handOff);
    });
  };

  const onPermissionSet = (granted: boolean) => {
    // Only a refusal needs an answer: OK opens the app settings and keeps this page, while cancel
    // gives up scanning and goes to the main screen.
    if (granted) return;
    OneDialog.show({
      title: 'Chú ý',
      msg: 'Bạn phải cấp quyền Camera để quét mã',
      cancelText: 'Hủy',
      okText: 'OK',
      okHandler: () => void openAppSettings().catch(() => undefined),
      cancelHandler: () => oneNavigator.replace(OneRoute.MAIN),
    });
  };

  /** The one submit of the bar and of the serial dialog. */
  const submitSerial = () => {
    if (handedOn.current) return;
    // Reads the controller directly instead of serialText: the dialog may hold a submitSerial from
    // an older render, whose serialText would be out of date.
    const handOff = typedSerialHandOff(mode, serial.text);
    // Without a hand-off the dialog, if open, stays open with its text, so the user can correct
    // it.
    if (!handOff) {
      Common.snackBar(BLANK_SERIAL_MESSAGE);
      return;
    }
    // The dialog goes first, because a replace would otherwise hit the dialog as the top route and
    // leave the scanner in place.
    closeSerialDialog();
    handOn(handOff);
  };

  // Does nothing when no dialog is open, so the bar's submit can call it too.
  const closeSerialDialog = () => {
    serialDialog.current?.();
    serialDialog.current = undefined;
  };

  const openSerialDialog = () => {
    const dialog = openPageDialog(
      () => <SerialDialog serial={serial} onSubmit={submitSerial} onDone={closeSerialDialog} />,
      { dismissible: true, barrier: Palette.barrier },
    );
    // Set before the pause, so a code that arrives while the camera is still stopping is already
    // dropped.
    serialDialog.current = dialog.close;
    created.current?.pauseCamera().catch(() => undefined);
    // Runs however the dialog was closed, including by a tap on the barrier, which does not go
    // through closeSerialDialog.
    void dialog.closed.then(() => {
      // Compares the close function so that the late end of an earlier dialog does not clear the
      // reference to a newer one.
      if (serialDialog.current === dialog.close) serialDialog.current = undefined;
      // After a successful submit handedOn is already true here, so the camera is not restarted on
      // a page that is leaving.
      if (!handedOn.current && !serialDialog.current) created.current?.resumeCamera().catch(() => undefined);
    });
  };

  // The 180 leaves room for the title and the bar. A window 800 high gives 620, with the hint's
  // top at 620 / 2 - 165 = 145; a window 400 high would give 220 and is raised to 250.
  const areaHeight = Math.max(height - 180, CUT_OUT_SIZE);
  log.i(`Scan area = ${CUT_OUT_SIZE} - width = ${width} - height = ${height}`);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TitleBar title={textInputTitleOf(mode)} />
      <KeyboardDismissArea>
        <ScrollView style={{ height: areaHeight }} scrollEnabled={false} testID="scanner-camera-area">
          <View style={{ width, height: areaHeight }}>
            <QrScannerView
              overlay={OVERLAY}
              onViewCreated={onViewCreated}
              onPermissionSet={onPermissionSet}
            />
            <CameraControls controller={controller} top={20} />
            <Text
              variant="textBody14"
              style={[styles.cameraHint, { top: areaHeight / 2 - 165 }]}
              pointerEvents="none"
            >
              {'Vui lòng hướng camera\nvào mã QR trên sản phẩm/ vỏ hộp'}
            </Text>
          </View>
        </ScrollView>
      </KeyboardDismissArea>
      <View style={[styles.bottomBar, { width: width - 32 }]}>
        <View style={styles.row}>
          <AssetImage path="lib/asset/images/ic_keyboard_new.png" style={styles.keyboard} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SERIAL_HINT}
            onPress={openSerialDialog}
            style={styles.serialField}
          >
            <Text variant="textCaptionGrey14" numberOfLines={1} style={styles.centred}>
              {serialText.trim() === '' ? SERIAL_HINT : serialText.trim()}
            </Text>
          </Pressable>
          <SubmitButton onPress={submitSerial} />
        </View>
        <View style={styles.divider} />
        <Text variant="textCaptionGrey14" style={styles.centred}>
          {SCAN_HINT}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * Used by the bar and by the dialog, both with submitSerial behind it.
 */
function SubmitButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SUBMIT_LABEL}
      onPress={onPress}
      style={styles.submit}
    >
      <Text variant="textBody12Bold" style={styles.submitLabel}>
        {SUBMIT_LABEL}
      </Text>
    </Pressable>
  );
}

/** The serial field's text follows what the user types. */
function typeSerial(serial: OneTextFieldController, text: string): void {
  // Writing to the notifier re-renders both the dialog's input and the bar's field.
  serial.text = text;
}

/**
 * The screen owns the serial controller. onSubmit hands the serial on, while onDone, tied to the
 * keyboard's done key, only closes the panel and keeps the text.
 */
interface SerialDialogProps {
  serial: OneTextFieldController;
  onSubmit: () => void;
  onDone: () => void;
}

/** The typed-serial panel: the bar's row with a real text input, focused at once. */
function SerialDialog({ serial, onSubmit, onDone }: SerialDialogProps) {
  // The panel subscribes for itself, since its input is controlled: without a re-render on each
  // change the typed text would not show.
  const text = useNotifierValue(serial).text;
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.dialogPanel, { width }]}>
      <View style={styles.row}>
        <AssetImage path="lib/asset/images/ic_keyboard_new.png" style={styles.keyboard} />
        <TextInput
          accessibilityLabel="Số serial"
          value={text}
          onChangeText={(next) => typeSerial(serial, next)}
          placeholder={SERIAL_HINT}
          placeholderTextColor={Palette.grey500}
          keyboardType="default"
          returnKeyType="done"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={onDone}
          variant="textBody14"
          style={[styles.serialField, styles.centred]}
        />
        <SubmitButton onPress={onSubmit} />
      </View>
      <View style={styles.divider} />
      <Text variant="textCaptionGrey14" style={styles.centred}>
        {SCAN_HINT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  cameraHint: { position: 'absolute', left: 0, right: 0, color: Palette.white, textAlign: 'center' },
  bottomBar: { height: BOTTOM_BAR_HEIGHT, alignSelf: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 48 },
  keyboard: { width: 36, height: 36 },
  serialField: {
    flex: 1,
    // A browser's text input is wider than this by default; it must not push the button off the row.
    minWidth: 0,
    height: 40,
    marginHorizontal: 8,
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  submit: {
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: Palette.navy,
    justifyContent: 'center',
  },
  submitLabel: { color: Palette.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider, marginVertical: 8 },
  dialogPanel: {
    height: BOTTOM_BAR_HEIGHT,
    paddingHorizontal: 16,
    backgroundColor: Palette.white,
    justifyContent: 'center',
  },
});
