import { bakedSettings } from '../platform/app_config';

/** The app's compiled-in settings, read from the values app.config.ts baked into the build. */
export interface Settings {
  /** The backend's base address; each endpoint path is appended to it. */
  apiBaseUrl: string;
  /** The fixed access token sent as "tokendev". */
  apiAccessToken: string;
  /** The customer-care web origin that `StringExtension.toUrl` puts before a path. */
  webOrigin: string;
  routingBaseUrl: string;
  routingApiKey: string;
  storeLinkAndroid: string;
  storeLinkIos: string;
  /** The company's hotline number, which ends the product page's warranty-request notice. */
  hotline: string;
}

const DEFAULTS: Settings = {
  apiBaseUrl: 'http://127.0.0.1:4010',
  apiAccessToken: '',
  webOrigin: 'http://127.0.0.1:4010',
  routingBaseUrl: 'https://rsapi.goong.io',
  routingApiKey: '',
  storeLinkAndroid: '',
  storeLinkIos: '',
  hotline: '1900 0000',
};

function readSettings(): Settings {
  const baked = bakedSettings();
  const text = (key: keyof Settings) => {
    const value = baked[key];
    return typeof value === 'string' && value !== '' ? value : DEFAULTS[key];
  };
  return {
    apiBaseUrl: text('apiBaseUrl').replace(/\/+$/, ''),
    apiAccessToken: text('apiAccessToken'),
    webOrigin: text('webOrigin').replace(/\/+$/, ''),
    routingBaseUrl: text('routingBaseUrl').replace(/\/+$/, ''),
    routingApiKey: text('routingApiKey'),
    storeLinkAndroid: text('storeLinkAndroid'),
    storeLinkIos: text('storeLinkIos'),
    hotline: text('hotline'),
  };
}

export const settings: Settings = readSettings();

/** Push and local-notification settings. */
export const PUSH_TOPIC = 'zevlighting';
export const PUSH_CHANNEL = {
  id: 'zev_channel',
  name: 'zev_notification',
  description: 'zev_notification',
} as const;

/** The local JSON store's name. */
export const LOCAL_STORE_NAME = 'zev_lighting';
