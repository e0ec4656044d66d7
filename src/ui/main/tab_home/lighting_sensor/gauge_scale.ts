import type { LightSensorInfoData } from '../../../../data/model/light_sensor_info_model';
import { readingOf } from './light_reading';

/** The dial's axis without a range. */
export const DEFAULT_MINIMUM = 100;
export const DEFAULT_MAXIMUM = 300;
/** The arc runs clockwise from 130° to 50°, angles measured clockwise from three o'clock. */
export const START_ANGLE = 130;
export const SWEEP_ANGLE = 280;

const MAJOR_INTERVALS = 4;
const MINOR_TICKS_PER_INTERVAL = 3;

export interface GaugeTick {
  value: number;
  major: boolean;
}

export interface GaugeLabel {
  value: number;
  text: string;
}

export interface GaugeScale {
  minimum: number;
  maximum: number;
  interval: number;
  ticks: GaugeTick[];
  /** The major ticks' labels, the maximum's left out. */
  labels: GaugeLabel[];
}

/** A label with at most two decimals and no trailing zeros ("#.##"). */
export function gaugeLabelOf(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** The axis of a range: `min` to `max`, 100 to 300 lux where they are absent, in four intervals. */
export function gaugeScaleOf(range: LightSensorInfoData): GaugeScale {
  const minimum = range.min ?? DEFAULT_MINIMUM;
  const maximum = range.max ?? DEFAULT_MAXIMUM;
  const interval = (maximum - minimum) / MAJOR_INTERVALS;
  const ticks: GaugeTick[] = [];
  // Ticks are counted, not stepped to: an empty or reversed range still ends.
  for (let major = 0; major <= MAJOR_INTERVALS; major++) {
    ticks.push({ value: minimum + major * interval, major: true });
    if (major === MAJOR_INTERVALS) break;
    for (let minor = 1; minor <= MINOR_TICKS_PER_INTERVAL; minor++) {
      const fraction = minor / (MINOR_TICKS_PER_INTERVAL + 1);
      ticks.push({ value: minimum + (major + fraction) * interval, major: false });
    }
  }
  const labels = ticks
    .filter((tick, index) => tick.major && index < ticks.length - 1)
    .map((tick) => ({ value: tick.value, text: gaugeLabelOf(tick.value) }));
  return { minimum, maximum, interval, ticks, labels };
}

/** Where the pointers stand: at the reading, or at the axis minimum when it is no number; kept on the axis. */
export function pointerValueOf(luxText: string, scale: GaugeScale): number {
  const value = readingOf(luxText) ?? scale.minimum;
  const low = Math.min(scale.minimum, scale.maximum);
  const high = Math.max(scale.minimum, scale.maximum);
  return Math.min(high, Math.max(low, value));
}

/** The angle of a value on the arc, in degrees clockwise from three o'clock. */
export function angleOf(value: number, scale: GaugeScale): number {
  const span = scale.maximum - scale.minimum;
  const fraction = span === 0 ? 0 : (value - scale.minimum) / span;
  return START_ANGLE + fraction * SWEEP_ANGLE;
}
