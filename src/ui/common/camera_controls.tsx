import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { QrScannerController } from '../../platform/qr_scanner_view';
import { AssetImage } from './asset_image';

const SIZE = 50;

/**
 * The scanner's two camera controls, side by side about the middle of the window at
 * `top`: switch camera and flash. They do nothing until the scanner has given its
 * controller; a control the camera refuses changes nothing.
 */
export function CameraControls({
  controller,
  top,
}: {
  controller: QrScannerController | undefined;
  top: number;
}) {
  const { width } = useWindowDimensions();
  const run = (action: (c: QrScannerController) => Promise<void>) => () => {
    if (controller) void action(controller).catch(() => undefined);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đổi camera"
        onPress={run((c) => c.flipCamera())}
        style={[styles.button, { top, left: width / 2 - 65 }]}
      >
        <AssetImage path="lib/asset/images/ic_camera_new.png" style={styles.image} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đèn flash"
        onPress={run((c) => c.toggleFlash())}
        style={[styles.button, { top, left: width / 2 + 10 }]}
      >
        <AssetImage path="lib/asset/images/ic_flash_new.png" style={styles.image} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', width: SIZE, height: SIZE },
  image: { width: SIZE, height: SIZE },
});
