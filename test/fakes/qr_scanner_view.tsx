import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type {
  QrScannerController,
  QrScannerOverlay,
  QrScannerViewProps,
} from '../../src/platform/qr_scanner_view';

type CodeListener = (text: string | undefined) => void;

/**
 * The camera scanner of the tests: the test decides when the camera is ready, what
 * the permission answer is and which codes arrive, and sees what the screen asked
 * of the camera.
 */
export const fakeScanner = {
  props: undefined as QrScannerViewProps | undefined,
  calls: [] as string[],
  listeners: [] as CodeListener[],
  disposed: false,
  /** The camera view hands over its controller. */
  ready() {
    fakeScanner.props?.onViewCreated(controller);
  },
  /** Codes in front of the camera, delivered one right after the other. */
  scan(...texts: (string | undefined)[]) {
    texts.forEach((text) => [...fakeScanner.listeners].forEach((listener) => listener(text)));
  },
  permission(granted: boolean) {
    fakeScanner.props?.onPermissionSet(granted);
  },
  get overlay(): QrScannerOverlay | undefined {
    return fakeScanner.props?.overlay;
  },
  reset() {
    fakeScanner.props = undefined;
    fakeScanner.calls = [];
    fakeScanner.listeners = [];
    fakeScanner.disposed = false;
  },
};

const controller: QrScannerController = {
  async resumeCamera() {
    fakeScanner.calls.push('resume');
  },
  async pauseCamera() {
    fakeScanner.calls.push('pause');
  },
  async toggleFlash() {
    fakeScanner.calls.push('flash');
  },
  async flipCamera() {
    fakeScanner.calls.push('flip');
  },
  onCode(listener) {
    fakeScanner.listeners.push(listener);
    return () => {
      fakeScanner.listeners = fakeScanner.listeners.filter((l) => l !== listener);
    };
  },
  dispose() {
    fakeScanner.disposed = true;
  },
};

export function QrScannerView(props: QrScannerViewProps) {
  useLayoutEffect(() => {
    fakeScanner.props = props;
  });
  return <View testID="qr-scanner-view" />;
}

export async function openAppSettings(): Promise<void> {
  fakeScanner.calls.push('settings');
}
