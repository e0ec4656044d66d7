import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every setting of the app comes from an EXPO_PUBLIC_* environment variable, read
 * when the bundle is built. Missing values fall back to harmless development
 * defaults; nothing secret lives in the source.
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

/** A release build says so with APP_ENV=production; every other build is a development or test build. */
const releaseBuild = process.env.APP_ENV === 'production';

/**
 * The backend's address. A development or test build falls back to the loopback
 * stand-in; a release build must be given an https address, and refuses to build
 * without one rather than ship an app that talks to no backend, or in the clear.
 */
function apiBaseUrl(): string {
  const value = env('EXPO_PUBLIC_API_BASE_URL', '');
  if (!releaseBuild) return value === '' ? 'http://127.0.0.1:4010' : value;
  let protocol: string | undefined;
  try {
    protocol = new URL(value).protocol;
  } catch {
    protocol = undefined;
  }
  if (protocol !== 'https:') {
    throw new Error(
      "A release build (APP_ENV=production) needs EXPO_PUBLIC_API_BASE_URL set to the backend's https:// address",
    );
  }
  return value;
}

export const settings = {
  apiBaseUrl: apiBaseUrl(),
  apiAccessToken: env('EXPO_PUBLIC_API_ACCESS_TOKEN', ''),
  webOrigin: env('EXPO_PUBLIC_WEB_ORIGIN', 'http://127.0.0.1:4010'),
  routingBaseUrl: env('EXPO_PUBLIC_ROUTING_BASE_URL', 'https://rsapi.goong.io'),
  routingApiKey: env('EXPO_PUBLIC_ROUTING_API_KEY', ''),
  storeLinkAndroid: env('EXPO_PUBLIC_STORE_LINK_ANDROID', ''),
  storeLinkIos: env('EXPO_PUBLIC_STORE_LINK_IOS', ''),
  hotline: env('EXPO_PUBLIC_HOTLINE', '1900 0000'),
};

// Native Firebase needs the project's own service files; builds without them
// still bundle and run, only push messages and analytics stay silent.
const googleServicesAndroid = process.env.GOOGLE_SERVICES_JSON;
const googleServicesIos = process.env.GOOGLE_SERVICES_PLIST;
const withFirebase = Boolean(googleServicesAndroid && googleServicesIos);

// The map SDK's own key (Google Maps on Android), baked into the native project; without it
// the Android map stays blank, the rest of the app runs.
const androidGoogleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY_ANDROID ?? '';

const LOCATION_USE = 'Ứng dụng cần vị trí của bạn để tìm đại lý gần nhất và chỉ đường đến đó.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZEV Lighting',
  slug: 'zev-lighting',
  scheme: 'zevlighting',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/app_icon.png',
  ios: {
    bundleIdentifier: 'com.quillomatic.zevlighting',
    supportsTablet: false,
    ...(withFirebase ? { googleServicesFile: googleServicesIos } : {}),
    infoPlist: {
      NSCameraUsageDescription: 'Ứng dụng cần camera để quét mã QR trên sản phẩm.',
      NSLocationWhenInUseUsageDescription: LOCATION_USE,
    },
  },
  android: {
    package: 'com.quillomatic.zevlighting',
    ...(withFirebase ? { googleServicesFile: googleServicesAndroid } : {}),
    permissions: [
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
  },
  web: {
    name: 'Login',
    // The document's language: screen readers and the browser read its texts as Vietnamese.
    lang: 'vi',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-notifications', { defaultChannel: 'zev_channel' }],
    ['expo-camera', { cameraPermission: 'Ứng dụng cần camera để quét mã QR trên sản phẩm.' }],
    ['expo-location', { locationWhenInUsePermission: LOCATION_USE }],
    ['react-native-maps', androidGoogleMapsApiKey === '' ? {} : { androidGoogleMapsApiKey }],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Ứng dụng cần camera để chụp ảnh đại diện.',
        photosPermission: 'Ứng dụng cần thư viện ảnh để chọn ảnh đại diện.',
      },
    ],
    ...(withFirebase
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/auth']
      : []),
  ],
  extra: { settings },
});
