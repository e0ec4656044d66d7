import { CameraView, useCameraPermissions, type BarcodeType, type CameraType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { log } from '../utils/logger';
import { prepareQrDecoder } from './qr_scanner_decoder';

/** What a screen does with the camera once the view is ready. */
export interface QrScannerController {
  resumeCamera(): Promise<void>;
  pauseCamera(): Promise<void>;
  toggleFlash(): Promise<void>;
  flipCamera(): Promise<void>;
  /** Listens to the decoded codes (the code's text, when it has one); gives the function that stops it. */
  onCode(listener: (text: string | undefined) => void): () => void;
  dispose(): void;
}

/** The darkened frame around a square cut-out, with corner marks. */
export interface QrScannerOverlay {
  cutOutSize: number;
  borderColor: string;
  borderRadius: number;
  borderLength: number;
  borderWidth: number;
  overlayColor: string;
}

export interface QrScannerViewProps {
  overlay: QrScannerOverlay;
  /** The camera picture is there: the controller can be used from now on. */
  onViewCreated: (controller: QrScannerController) => void;
  /** Whether the camera permission was granted, once it is known. */
  onPermissionSet: (granted: boolean) => void;
}

// Codes of every format the camera knows.
const EVERY_FORMAT: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The frame: everything outside the rounded cut-out darkened, and the four corner marks. */
function ScannerOverlay({ overlay }: { overlay: QrScannerOverlay }) {
  // The frame is centred in the scanner's own box, which a page may give less than the screen.
  const screen = useWindowDimensions();
  const [box, setBox] = useState<{ width: number; height: number }>();
  const { width, height } = box ?? screen;
  const { cutOutSize: size, borderRadius: r, borderLength: length, borderWidth: stroke } = overlay;
  const left = (width - size) / 2;
  const top = (height - size) / 2;
  const right = left + size;
  const bottom = top + size;
  const hole =
    `M${left + r} ${top}H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}V${bottom - r}` +
    `A${r} ${r} 0 0 1 ${right - r} ${bottom}H${left + r}A${r} ${r} 0 0 1 ${left} ${bottom - r}` +
    `V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`;
  // The marks are drawn just outside the cut-out's edge, following its rounded corners.
  const o = stroke / 2;
  const R = r + o;
  const marks = [
    `M${left - o} ${top + length}V${top + r}A${R} ${R} 0 0 1 ${left + r} ${top - o}H${left + length}`,
    `M${right - length} ${top - o}H${right - r}A${R} ${R} 0 0 1 ${right + o} ${top + r}V${top + length}`,
    `M${right + o} ${bottom - length}V${bottom - r}A${R} ${R} 0 0 1 ${right - r} ${bottom + o}H${right - length}`,
    `M${left + length} ${bottom + o}H${left + r}A${R} ${R} 0 0 1 ${left - o} ${bottom - r}V${bottom - length}`,
  ];
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={({ nativeEvent }) =>
        setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
        <Path d={`M0 0H${width}V${height}H0Z${hole}`} fill={overlay.overlayColor} fillRule="evenodd" />
        {marks.map((d) => (
          <Path key={d} d={d} stroke={overlay.borderColor} strokeWidth={stroke} fill="none" />
        ))}
      </Svg>
    </View>
  );
}

/**
 * The camera QR-code scanner: the back camera at first, with the scanner frame on
 * top. It asks for the camera permission, reports the answer, and shows the camera
 * only when it was granted.
 */
export function QrScannerView({ overlay, onViewCreated, onPermissionSet }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [facing, setFacing] = useState<CameraType>('back');
  const [torch, setTorch] = useState(false);
  const camera = useRef<CameraView>(null);
  const listeners = useRef<((text: string | undefined) => void)[]>([]);
  const reported = useRef(false);
  const created = useRef(false);
  const latest = useRef({ onViewCreated, onPermissionSet });
  useEffect(() => {
    latest.current = { onViewCreated, onPermissionSet };
  });

  // The camera reads no frame before the decoder that the app ships is in place.
  const [decoderReady, setDecoderReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    prepareQrDecoder()
      .catch((error: unknown) => log.e('The barcode decoder could not be prepared', error))
      .finally(() => mounted && setDecoderReady(true));
    return () => {
      mounted = false;
    };
  }, []);

  const [controller] = useState<QrScannerController>(() => ({
    resumeCamera: async () => {
      await camera.current?.resumePreview();
    },
    pauseCamera: async () => {
      await camera.current?.pausePreview();
    },
    toggleFlash: async () => setTorch((on) => !on),
    flipCamera: async () => setFacing((side) => (side === 'back' ? 'front' : 'back')),
    onCode: (listener) => {
      listeners.current = [...listeners.current, listener];
      return () => {
        listeners.current = listeners.current.filter((l) => l !== listener);
      };
    },
    dispose: () => {
      listeners.current = [];
    },
  }));

  useEffect(() => {
    if (permission === null || reported.current) return;
    // Asking updates the permission state as well; the answer is reported once, by the request.
    reported.current = true;
    const report = (granted: boolean) => latest.current.onPermissionSet(granted);
    if (permission.granted) report(true);
    else if (permission.canAskAgain)
      requestPermission().then(
        (answer) => report(answer.granted),
        () => report(false),
      );
    else report(false);
  }, [permission, requestPermission]);

  return (
    <View style={styles.fill}>
      {permission?.granted && decoderReady && (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing={facing}
          enableTorch={torch}
          barcodeScannerSettings={{ barcodeTypes: EVERY_FORMAT }}
          onCameraReady={() => {
            // A flip restarts the preview and reports ready again; the controller is handed over once.
            if (created.current) return;
            created.current = true;
            latest.current.onViewCreated(controller);
          }}
          onBarcodeScanned={(result) => {
            const text = result.data === '' ? undefined : result.data;
            [...listeners.current].forEach((listener) => listener(text));
          }}
        />
      )}
      <ScannerOverlay overlay={overlay} />
    </View>
  );
}

export { openAppSettings } from './app_settings';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
