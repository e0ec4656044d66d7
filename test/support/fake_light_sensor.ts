/*
 * Keeps two separate streams of light readings in memory, numeric lux from a sensor and text from
 * a host. Subscribing adds a listener to its stream's set, `remove` takes it out, and a send
 * reaches the listeners then in the set. The other public fields either steer the answers or
 * record the calls made.
 */
import type { LightSensorFacility, ReadingSubscription } from '../../src/platform/light_sensor_facility';
import { SensorUnavailableError } from '../../src/platform/light_sensor_facility';

/**
 * A light sensor the test drives: `emit` sends a sensor reading to the live sensor
 * subscriptions, `sendHost` a text reading on the host's stream.
 */
export class FakeLightSensor implements LightSensorFacility {
  available = true;
  /** What the availability check fails with, instead of answering. */
  checkFailure: unknown = undefined;
  cameraDenied = false;
  readonly sensorListeners = new Set<(lux: number) => void>();
  readonly hostListeners = new Set<(text: string) => void>();
  readonly hostCalls: string[] = [];
  /**
   * Grows with each successful subscription and does not fall on removal: subscribe, remove,
   * subscribe gives 2 with one listener live.
   */
  sensorSubscriptions = 0;

  constructor(readonly kind: 'sensor' | 'host' = 'sensor') {}

  availabilityChecks = 0;

  async isAvailable() {
    // Counted before the failure is thrown, so failed checks count too.
    this.availabilityChecks++;
    if (this.checkFailure !== undefined) throw this.checkFailure;
    return this.available;
  }

  subscribeSensor(listener: (lux: number) => void): ReadingSubscription {
    if (!this.available) throw new SensorUnavailableError();
    this.sensorSubscriptions++;
    this.sensorListeners.add(listener);
    return { remove: () => this.sensorListeners.delete(listener) };
  }

  subscribeHostReadings(listener: (text: string) => void): ReadingSubscription {
    this.hostListeners.add(listener);
    return { remove: () => this.hostListeners.delete(listener) };
  }

  startHostMeasuring() {
    this.hostCalls.push('StartScanLight');
  }

  stopHostMeasuring() {
    this.hostCalls.push('StopScanLight');
  }

  async isCameraDenied() {
    return this.cameraDenied;
  }

  emit(lux: number) {
    // Iterates over a copy, since a listener added to the set during delivery would otherwise get
    // this same reading.
    [...this.sensorListeners].forEach((listener) => listener(lux));
  }

  sendHost(text: string) {
    [...this.hostListeners].forEach((listener) => listener(text));
  }
}
