import { requireOptionalNativeModule } from 'expo';
import { Camera } from 'expo-camera';
import { LightSensor } from 'expo-sensors';
import { Platform } from 'react-native';

import {
  HOST_CHANNEL,
  HOST_READINGS,
  SensorUnavailableError,
  readingTextOf,
  type LightSensorFacility,
  type ReadingSubscription,
} from './light_sensor_facility';

export { SensorUnavailableError, type LightSensorFacility } from './light_sensor_facility';

/** The iOS host's measuring code, an Expo module registered under the channel's name. */
interface HostModule {
  StartScanLight(): unknown;
  StopScanLight(): unknown;
  addListener(eventName: string, listener: (event: unknown) => void): ReadingSubscription;
}

const NONE: ReadingSubscription = { remove: () => undefined };

let host: HostModule | null | undefined;
/** Looked up once; null when the app was built without it (and on Android). */
function hostModule(): HostModule | null {
  if (host === undefined)
    host = Platform.OS === 'ios' ? requireOptionalNativeModule<HostModule>(HOST_CHANNEL) : null;
  return host;
}

/** Neither the host's nor the sensor's failures may reach the page: a reading that never comes is the outcome. */
function quietly(call: () => unknown): void {
  try {
    void Promise.resolve(call()).catch(() => undefined);
  } catch {
    // The host refused the call; no reading follows.
  }
}

/** Android: the ambient light sensor. iOS: the host's measuring code. */
export const lightSensor: LightSensorFacility = {
  kind: Platform.OS === 'ios' ? 'host' : 'sensor',

  async isAvailable() {
    if (Platform.OS === 'ios') return hostModule() !== null;
    // A sensor that is not there answers false; a failing check is no answer and is passed on.
    return LightSensor.isAvailableAsync();
  },

  subscribeSensor(listener) {
    if (Platform.OS !== 'android')
      throw new SensorUnavailableError('only Android measures with its own sensor');
    try {
      // The sensor reports whole lux.
      return LightSensor.addListener(({ illuminance }) => listener(Math.round(illuminance)));
    } catch (error) {
      throw new SensorUnavailableError(String(error));
    }
  },

  subscribeHostReadings(listener) {
    const module = hostModule();
    if (module === null) return NONE;
    return module.addListener(HOST_READINGS, (event) => {
      const text = readingTextOf(event);
      if (text !== undefined) listener(text);
    });
  },

  startHostMeasuring() {
    const module = hostModule();
    if (module) quietly(() => module.StartScanLight());
  },

  stopHostMeasuring() {
    const module = hostModule();
    if (module) quietly(() => module.StopScanLight());
  },

  async isCameraDenied() {
    const { status } = await Camera.getCameraPermissionsAsync();
    return status === 'denied';
  },
};
