import type { LightSensorInfoData } from '../../../../data/model/light_sensor_info_model';

/** The whole text is a decimal number (a host may send "123.5"); blanks around it are allowed. */
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A reading text's value, or undefined when it is no finite number (an empty text included). */
export function readingOf(luxText: string): number | undefined {
  if (!DECIMAL.test(luxText)) return undefined;
  const value = Number(luxText);
  // "1e999" is written like a number but stands for none.
  return Number.isFinite(value) ? value : undefined;
}

export type Verdict = 'pass' | 'fail';

export const VERDICT_TEXTS: Record<Verdict, string> = { pass: 'ĐẠT', fail: 'KHÔNG ĐẠT' };

/**
 * One rule for the dial and the result dialog: a reading from `min` to `max`, both
 * included, passes; a reading that is no number never does, whatever the range.
 * Without both bounds there is nothing to judge against.
 */
export function verdictOf(luxText: string, range: LightSensorInfoData): Verdict | undefined {
  const { min, max } = range;
  if (min === undefined || max === undefined) return undefined;
  const value = readingOf(luxText);
  return value !== undefined && value >= min && value <= max ? 'pass' : 'fail';
}

/** The result dialog's advice: `note` for a passing reading, `note2` for another, empty without a verdict. */
export function adviceOf(luxText: string, range: LightSensorInfoData): string {
  const verdict = verdictOf(luxText, range);
  if (verdict === undefined) return '';
  return (verdict === 'pass' ? range.note : range.note2) ?? '';
}
