/*
 * Shows a full-page camera view and turns the first code it reads into the result its route closes
 * with. When the view hands over its controller, `onViewCreated` starts the camera, keeps the
 * controller and subscribes to codes. The controller is held twice: in state, so that
 * `CameraControls` renders with it, and in a ref for the cleanup on unmount.
 */
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { QrScannerView, type QrScannerController } from '../../../platform/qr_scanner_view';
import { oneNavigator } from '../../../route/one_navigator';
import { useRouteKey } from '../../../route/route_bindings';
import { Palette } from '../../../theme/palette';
import { log } from '../../../utils/logger';
import { CameraControls } from '../../common/camera_controls';
import { Common } from '../../common/common';

/** The side of the scan window: 300, or 150 on a screen narrower or lower than 400. */
export function cutOutSizeFor(width: number, height: number): number {
  // The comparison is strict and one short side is enough: 390 × 844 gives 150, 400 × 800 gives
  // 300.
  return width < 400 || height < 400 ? 150 : 300;
}

/**
 * The referral-code scanner: the camera with a square scan window. It closes itself
 * with the text of the first code it reads, exactly once, however many codes arrive.
 */
export function QRCodeScannerScreen() {
  const routeKey = useRouteKey();
  const { width, height } = useWindowDimensions();
  const [controller, setController] = useState<QrScannerController>();
  // A ref changes at once, so a second code arriving before the next render already finds it
  // false.
  const waitingForCode = useRef(false);
  const stopListening = useRef<(() => void) | undefined>(undefined);

  // The cleanup closes over the first render, where the `controller` state is still undefined; the
  // ref lets it reach the later value.
  const created = useRef<QrScannerController | undefined>(undefined);

  // Leaving the page releases the camera.
  useEffect(
    () => () => {
      // Both refs are still undefined if the page goes before the view was created, hence the
      // optional calls.
      stopListening.current?.();
      created.current?.dispose();
    },
    [],
  );

  const onViewCreated = (view: QrScannerController) => {
    // Set before subscribing, since the listener drops codes while this is false.
    waitingForCode.current = true;
    view.resumeCamera().catch(() => undefined);
    created.current = view;
    setController(view);
    stopListening.current = view.onCode((text) => {
      if (!waitingForCode.current) return;
      // Cleared before the route is removed, so codes delivered during the closing are ignored.
      waitingForCode.current = false;
      oneNavigator.remove(routeKey, text);
    });
    if (Platform.OS === 'android') view.resumeCamera().catch(() => undefined);
  };

  const onPermissionSet = (granted: boolean) => {
    // The quotes inside the pattern make date-fns print the T literally.
    log.i(`${format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS")}_onPermissionSet ${String(granted)}`);
    if (!granted) Common.snackBar('no Permission');
  };

  return (
    <View style={styles.page}>
      <QrScannerView
        key="QR"
        overlay={{
          cutOutSize: cutOutSizeFor(width, height),
          borderColor: Palette.red,
          borderRadius: 10,
          borderLength: 30,
          borderWidth: 10,
          overlayColor: Palette.scannerOverlay,
        }}
        onViewCreated={onViewCreated}
        onPermissionSet={onPermissionSet}
      />
      <CameraControls controller={controller} top={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
});
