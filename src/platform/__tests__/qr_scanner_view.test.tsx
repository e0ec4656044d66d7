/*
 * Runs the real scanner view against a fake camera and a decoder whose preparation the test
 * controls. `mockCamera` carries the permission in and the camera's latest props out, so a test
 * plays the camera by calling those props, then reads the props again to see the effect. The view
 * is loaded by `require` after the fakes exist, and `show` collects what it reports. Permission
 * and decoder must be set before `show`.
 */
import { act, render } from '@testing-library/react-native';

import { settle, setUpFakeClock } from '../../../test/support/screen_harness';
import type { QrScannerController, QrScannerViewProps } from '../qr_scanner_view';

// Lifts any mock registered for the view, so that the component itself runs.
jest.unmock('../qr_scanner_view');

interface Permission {
  granted: boolean;
  canAskAgain: boolean;
}

const mockCamera = {
  permission: null as Permission | null,
  answer: { granted: true, canAskAgain: true } as Permission,
  requests: 0,
  props: {} as Record<string, any>,
  resumed: 0,
};

jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const CameraView = React.forwardRef(function MockCameraView(props: Record<string, unknown>, ref) {
    // The view reaches the preview through a ref, so the fake has to offer these methods there;
    // `resumed` counts the calls.
    React.useImperativeHandle(ref, () => ({
      resumePreview: async () => {
        mockCamera.resumed += 1;
      },
      pausePreview: async () => undefined,
    }));
    // Replaced at each render: a callback or value taken from here earlier may be out of date
    // after an update.
    mockCamera.props = props;
    return <View testID="camera" />;
  });
  return {
    CameraView,
    useCameraPermissions: () => {
      // The starting value is read at mount, so changing `mockCamera.permission` later has no
      // effect on a view already shown.
      const [permission, setPermission] = React.useState(mockCamera.permission);
      const request = async () => {
        mockCamera.requests += 1;
        // Updates the hook's state as well as returning the answer, so the view can learn the
        // outcome either way.
        setPermission(mockCamera.answer);
        return mockCamera.answer;
      };
      return [permission, request];
    },
  };
});

// The decoder's preparation, which the test finishes when it wants.
const mockDecoder = { finish: () => undefined as void, prepared: Promise.resolve() };
// `prepared` is read when the view asks for it, which lets a test swap the promise first.
jest.mock('../qr_scanner_decoder', () => ({ prepareQrDecoder: () => mockDecoder.prepared }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { QrScannerView } = require('../qr_scanner_view') as typeof import('../qr_scanner_view');

const OVERLAY = {
  cutOutSize: 300,
  borderColor: '#F44336',
  borderRadius: 10,
  borderLength: 30,
  borderWidth: 10,
  overlayColor: '#00000099',
};

function show(props: Partial<QrScannerViewProps> = {}) {
  const created: QrScannerController[] = [];
  const answers: boolean[] = [];
  const view = render(
    <QrScannerView
      overlay={OVERLAY}
      onViewCreated={(controller) => created.push(controller)}
      onPermissionSet={(granted) => answers.push(granted)}
      {...props}
    />,
  );
  return { created, answers, view };
}

setUpFakeClock();

describe('QrScannerView', () => {
  beforeEach(() => {
    mockCamera.permission = null;
    mockCamera.requests = 0;
    mockCamera.resumed = 0;
    mockCamera.props = {};
    mockDecoder.prepared = Promise.resolve();
  });

  // The third value is the number of requests expected: one when asking can still help, none when
  // the permission is already granted or may no longer be asked for. The list `[granted]` also
  // proves a single report, even where the first state was a refusal.
  it.each([
    ['granted before', { granted: true, canAskAgain: true }, 0, true],
    ['not granted yet, then granted', { granted: false, canAskAgain: true }, 1, true],
    ['refused for good', { granted: false, canAskAgain: false }, 0, false],
  ])('reports the permission once when it was %s', async (_, permission, requests, granted) => {
    mockCamera.permission = permission;
    const { answers, view } = show();
    await settle();
    expect(mockCamera.requests).toBe(requests);
    expect(answers).toEqual([granted]);
    expect(view.queryByTestId('camera') !== null).toBe(granted);
  });

  it('shows the camera only once the decoder is prepared', async () => {
    mockCamera.permission = { granted: true, canAskAgain: true };
    // The promise runs its function at once, so `finish` is in place before the view is shown.
    mockDecoder.prepared = new Promise((finish) => (mockDecoder.finish = finish));
    const { view } = show();
    await settle();
    expect(view.queryByTestId('camera')).toBeNull();
    mockDecoder.finish();
    await settle();
    expect(view.queryByTestId('camera')).not.toBeNull();
  });

  it('hands over one controller that reads every format, flips, lights and hears the codes', async () => {
    mockCamera.permission = { granted: true, canAskAgain: true };
    const { created } = show();
    await settle();
    expect(mockCamera.props.barcodeScannerSettings.barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'ean13', 'code128', 'datamatrix', 'pdf417', 'aztec']),
    );
    expect(mockCamera.props.facing).toBe('back');

    act(() => mockCamera.props.onCameraReady());
    // The camera may report ready more than once; a second report must not hand over a second
    // controller.
    act(() => mockCamera.props.onCameraReady());
    expect(created).toHaveLength(1);
    const [controller] = created;
    if (controller === undefined) throw new Error('no controller was made');

    const codes: (string | undefined)[] = [];
    const stop = controller.onCode((text) => codes.push(text));
    act(() => mockCamera.props.onBarcodeScanned({ type: 'qr', data: 'ZEV0001' }));
    // An empty code still reaches the listener, but as `undefined`.
    act(() => mockCamera.props.onBarcodeScanned({ type: 'qr', data: '' }));
    stop();
    // Comes after `stop`, so `ZEV0002` must be absent from the list.
    act(() => mockCamera.props.onBarcodeScanned({ type: 'qr', data: 'ZEV0002' }));
    expect(codes).toEqual(['ZEV0001', undefined]);

    // The controller changes the view's state, so the new side and torch setting appear in the
    // props of the next render, which `act` waits for.
    await act(() => controller.flipCamera());
    await act(() => controller.toggleFlash());
    expect(mockCamera.props.facing).toBe('front');
    expect(mockCamera.props.enableTorch).toBe(true);
    await act(() => controller.resumeCamera());
    expect(mockCamera.resumed).toBe(1);
  });
});
