/** What the light meter needs of the phone, the same on every platform. */

export interface ReadingSubscription {
  remove(): void;
}

/** Subscribing to the sensor fails with this when the phone has no usable sensor. */
export class SensorUnavailableError extends Error {
  constructor(detail = 'no usable ambient light sensor') {
    super(detail);
    this.name = 'SensorUnavailableError';
  }
}

export interface LightSensorFacility {
  /**
   * How readings come: "sensor" – the page subscribes to the sensor while it measures
   * (Android); "host" – the host's measuring code is started and stopped, and sends
   * its readings on the reading stream (iOS).
   */
  readonly kind: 'sensor' | 'host';
  /**
   * Whether the phone can measure at all: a usable sensor, or the host's measuring code.
   * False (or `SensorUnavailableError`) only when there is none; a check that fails for
   * another reason rejects with that failure.
   */
  isAvailable(): Promise<boolean>;
  /** The sensor's readings in lux ("sensor" kind); throws `SensorUnavailableError` when there is none. */
  subscribeSensor(listener: (lux: number) => void): ReadingSubscription;
  /** Readings as text, whenever the host sends one (every platform; only a host feeds it). */
  subscribeHostReadings(listener: (text: string) => void): ReadingSubscription;
  /** Starts and stops the host's measuring ("host" kind); neither waits for the host. */
  startHostMeasuring(): void;
  stopHostMeasuring(): void;
  /** Whether the camera permission, which the host's measuring needs, was refused; it is never asked. */
  isCameraDenied(): Promise<boolean>;
}

/** The host's channel and its event stream. */
export const HOST_CHANNEL = 'com.quillomatic.zevlighting';
export const HOST_READINGS = 'com.quillomatic.zevlighting.listening';

/** A reading event's text: the host sends text, or an event whose `value` is the text. */
export function readingTextOf(event: unknown): string | undefined {
  if (typeof event === 'string') return event;
  if (typeof event === 'number') return String(event);
  if (typeof event === 'object' && event !== null && 'value' in event) {
    const value = (event as { value: unknown }).value;
    if (typeof value === 'string' || typeof value === 'number') return String(value);
  }
  return undefined;
}
