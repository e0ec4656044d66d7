import {
  SensorUnavailableError,
  type LightSensorFacility,
  type ReadingSubscription,
} from './light_sensor_facility';

export { SensorUnavailableError, type LightSensorFacility } from './light_sensor_facility';

/**
 * The browser has no light sensor the app may use. The web build measures, as Android
 * does, from a stand-in source that a test drives from outside through
 * `window.zevLightSensor`: `emit(lux)` sends one reading to the subscribed page and
 * `available` says whether there is a sensor at all. Nothing else sends readings.
 */
interface StandInSource {
  available: boolean;
  emit(lux: number): void;
  /** How many pages listen now. */
  readonly listeners: number;
}

const listeners = new Set<(lux: number) => void>();

const source: StandInSource = {
  available: true,
  emit(lux) {
    [...listeners].forEach((listener) => listener(lux));
  },
  get listeners() {
    return listeners.size;
  },
};

(globalThis as { zevLightSensor?: StandInSource }).zevLightSensor = source;

const NONE: ReadingSubscription = { remove: () => undefined };

export const lightSensor: LightSensorFacility = {
  kind: 'sensor',
  async isAvailable() {
    return source.available;
  },
  subscribeSensor(listener) {
    if (!source.available) throw new SensorUnavailableError();
    const each = (lux: number) => listener(Math.round(lux));
    listeners.add(each);
    return { remove: () => listeners.delete(each) };
  },
  // No host sends readings in a browser.
  subscribeHostReadings: () => NONE,
  startHostMeasuring: () => undefined,
  stopHostMeasuring: () => undefined,
  isCameraDenied: async () => false,
};
