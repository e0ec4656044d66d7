import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { QrScannerView, type QrScannerController } from '../../../platform/qr_scanner_view';
import { oneNavigator } from '../../../route/one_navigator';
import { useRouteKey } from '../../../route/route_bindings';
import { Palette } from '../../../theme/palette';
import { log } from '../../../utils/logger';
import { AssetImage } from '../../common/asset_image';
import { Common } from '../../common/common';

/** The side of the scan window: 300, or 150 on a screen narrower or lower than 400. */
export function cutOutSizeFor(width: number, height: number): number {
  return width < 400 || height < 400 ? 150 : 300;
}

const BUTTON_SIZE = 50;

/**
 * The referral-code scanner: the camera with a square scan window. It closes itself
 * with the text of the first code it reads, exactly once, however many codes arrive.
 */
export function QRCodeScannerScreen() {
  const routeKey = useRouteKey();
  const { width, height } = useWindowDimensions();
  const [controller, setController] = useState<QrScannerController>();
  const [, rebuild] = useState(0);
  const waitingForCode = useRef(false);
  const stopListening = useRef<(() => void) | undefined>(undefined);

  const created = useRef<QrScannerController | undefined>(undefined);

  // Leaving the page releases the camera.
  useEffect(
    () => () => {
      stopListening.current?.();
      created.current?.dispose();
    },
    [],
  );

  const onViewCreated = (view: QrScannerController) => {
    waitingForCode.current = true;
    view.resumeCamera().catch(() => undefined);
    created.current = view;
    setController(view);
    stopListening.current = view.onCode((text) => {
      if (!waitingForCode.current) return;
      waitingForCode.current = false;
      oneNavigator.remove(routeKey, text);
    });
    if (Platform.OS === 'android') view.resumeCamera().catch(() => undefined);
  };

  const onPermissionSet = (granted: boolean) => {
    log.i(`${format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS")}_onPermissionSet ${String(granted)}`);
    if (!granted) Common.snackBar('no Permission');
  };

  const withController = (action: (c: QrScannerController) => Promise<void>) => async () => {
    if (!controller) return;
    await action(controller);
    rebuild((n) => n + 1);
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đổi camera"
        onPress={withController((c) => c.flipCamera())}
        style={[styles.button, { left: width / 2 - 65 }]}
      >
        <AssetImage path="lib/asset/images/ic_camera_new.png" style={styles.image} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đèn flash"
        onPress={withController((c) => c.toggleFlash())}
        style={[styles.button, { left: width / 2 + 10 }]}
      >
        <AssetImage path="lib/asset/images/ic_flash_new.png" style={styles.image} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  button: { position: 'absolute', top: 50, width: BUTTON_SIZE, height: BUTTON_SIZE },
  image: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
