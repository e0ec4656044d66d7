/* eslint-disable @typescript-eslint/no-require-imports */
// Device facilities are replaced by in-memory fakes; tests drive them through test/fakes.
jest.mock('../../src/platform/secure_store', () => require('../fakes/secure_store'));
jest.mock('../../src/platform/text_file', () => require('../fakes/text_file'));
jest.mock('../../src/platform/picked_file', () => require('../fakes/picked_file'));
jest.mock('../../src/platform/push_messaging', () => require('../fakes/push_messaging'));
jest.mock('../../src/platform/local_notifications', () => require('../fakes/local_notifications'));
jest.mock('../../src/platform/analytics', () => require('../fakes/analytics'));
jest.mock('../../src/platform/font_face_loader', () => require('../fakes/font_face_loader'));
jest.mock('../../src/platform/auth_language', () => require('../fakes/auth_language'));
jest.mock('../../src/platform/qr_scanner_view', () => require('../fakes/qr_scanner_view'));
jest.mock('../../src/platform/image_slideshow', () => require('../fakes/image_slideshow'));
// The slideshow's fake stands in for the carousel, whose module needs the phone's worklet runtime;
// the sheet's views share its module, so the carousel is only a name there.
jest.mock('react-native-reanimated-carousel', () => ({ Carousel: () => null }));
jest.mock('react-native-webview', () => require('../fakes/web_view'));
jest.mock('../../src/platform/location_service', () => require('../fakes/location_service'));
jest.mock('../../src/platform/map_view', () => require('../fakes/map_view'));
jest.mock('../../src/platform/marker_image', () => require('../fakes/marker_image'));
jest.mock('../../src/platform/app_settings', () => require('../fakes/app_settings'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-constants', () => {
  const expoConfig = {
    name: 'ZEV Lighting',
    slug: 'zev-lighting',
    scheme: 'zevlighting',
    extra: {
      settings: {
        apiBaseUrl: 'http://127.0.0.1:4010',
        apiAccessToken: 'test-access-token',
        webOrigin: 'https://cskh.example',
      },
    },
  };
  return {
    __esModule: true,
    default: { expoConfig, manifest: expoConfig },
    ExecutionEnvironment: { StoreClient: 'storeClient' },
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The bottom sheet's own mock draws the sheet's content in place; it needs the module wrapper.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
require('react-native-gesture-handler/jestSetup');
