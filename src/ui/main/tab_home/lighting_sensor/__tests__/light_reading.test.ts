/*
 * Checks how a reading, held as text, becomes a verdict, an advice text and a pointer position,
 * and how a room's range becomes the dial's axis. The first block judges readings against ranges,
 * including texts without a usable number and ranges with a missing bound. The second builds
 * scales with `gaugeScaleOf` and reads their ticks, labels and pointer values. The functions are
 * called directly, without rendering.
 */
import { gaugeLabelOf, gaugeScaleOf, pointerValueOf } from '../gauge_scale';
import { adviceOf, verdictOf } from '../light_reading';

/**
 * Both bounds belong to the range: 300 and 500 pass, while 299.9 and 500.01 fail.
 */
const ROOM = { min: 300, max: 500, note: 'phù hợp', note2: 'chưa phù hợp' };

describe('the verdict on the dial and the advice in the dialog', () => {
  it.each([
    ['299', 'fail', 'chưa phù hợp'],
    ['299.9', 'fail', 'chưa phù hợp'],
    ['300', 'pass', 'phù hợp'],
    ['300.5', 'pass', 'phù hợp'],
    ['400', 'pass', 'phù hợp'],
    ['123.5', 'fail', 'chưa phù hợp'],
    ['499.99', 'pass', 'phù hợp'],
    ['500', 'pass', 'phù hợp'],
    ['500.01', 'fail', 'chưa phù hợp'],
    ['501', 'fail', 'chưa phù hợp'],
    ['', 'fail', 'chưa phù hợp'],
    ['không số', 'fail', 'chưa phù hợp'],
  ])('a reading of %j: %s, %s', (lux, verdict, advice) => {
    expect(verdictOf(lux, ROOM)).toBe(verdict);
    expect(adviceOf(lux, ROOM)).toBe(advice);
  });

  it.each(['', 'NaN', 'Infinity', '-Infinity', '1e999', 'abc', '12 lux'])(
    'never passes a reading of %j that is no finite number, also from 0 lux, and points at the minimum',
    (lux) => {
      // A range from 0 is the hard case: `Number('')` is 0 and would pass here if the empty text
      // were simply converted. `1e999` is written like a number but overflows to `Infinity`.
      const fromZero = { min: 0, max: 100, note: 'phù hợp', note2: 'chưa phù hợp' };
      expect(verdictOf(lux, fromZero)).toBe('fail');
      expect(adviceOf(lux, fromZero)).toBe('chưa phù hợp');
      expect(pointerValueOf(lux, gaugeScaleOf(fromZero))).toBe(0);
    },
  );

  it('judges a fraction by its value: 350.5 passes a range of 350 to 351', () => {
    expect(verdictOf('350.5', { min: 350, max: 351 })).toBe('pass');
    // The half above the maximum matters: cut down to 351, this reading would pass.
    expect(verdictOf('351.5', { min: 350, max: 351 })).toBe('fail');
  });

  it.each([
    ['no range', {}],
    ['no max', { min: 300, note: 'phù hợp', note2: 'chưa phù hợp' }],
    ['no min', { max: 500, note: 'phù hợp', note2: 'chưa phù hợp' }],
  ])('gives no verdict and an empty advice with %s', (_, range) => {
    // One missing bound is enough to withhold the verdict; the reading is then neither passed nor
    // failed.
    expect(verdictOf('400', range)).toBeUndefined();
    expect(adviceOf('400', range)).toBe('');
  });

  it('shows an absent advice text as empty', () => {
    // 600 is above the maximum, so the text needed is `note2`, which this range lacks.
    expect(adviceOf('600', { min: 300, max: 500, note: 'phù hợp' })).toBe('');
  });
});

describe('the dial axis', () => {
  it('has five labelled major ticks without the maximum and three minor ticks between them', () => {
    const scale = gaugeScaleOf({ min: 100, max: 200 });
    expect(scale.interval).toBe(25);
    expect(scale.ticks.filter((t) => t.major).map((t) => t.value)).toEqual([100, 125, 150, 175, 200]);
    // Each interval of 25 is cut into four steps of 6.25, so the first minor ticks stand at
    // 106.25, 112.5 and 118.75.
    expect(scale.ticks.filter((t) => !t.major).map((t) => t.value)).toEqual([
      106.25, 112.5, 118.75, 131.25, 137.5, 143.75, 156.25, 162.5, 168.75, 181.25, 187.5, 193.75,
    ]);
    expect(scale.labels.map((l) => l.text)).toEqual(['100', '125', '150', '175']);
  });

  it('falls back to 100 to 300 lux and writes labels with at most two decimals', () => {
    const fallback = gaugeScaleOf({});
    expect([fallback.minimum, fallback.maximum, fallback.interval]).toEqual([100, 300, 50]);
    expect(gaugeScaleOf({ min: 0, max: 1 }).labels.map((l) => l.text)).toEqual(['0', '0.25', '0.5', '0.75']);
    expect(gaugeScaleOf({ min: 0, max: 10 }).labels.map((l) => l.text)).toEqual(['0', '2.5', '5', '7.5']);
    expect(gaugeLabelOf(33.333333)).toBe('33.33');
  });

  it('stops at five major ticks for an empty range', () => {
    // The interval is 0, so all ticks share the value 200; being counted, they still come to 5
    // major and 4 × 3 minor ones.
    expect(gaugeScaleOf({ min: 200, max: 200 }).ticks).toHaveLength(17);
  });

  it('puts the pointers at the reading, on the axis, or at the minimum without a number', () => {
    const scale = gaugeScaleOf({ min: 100, max: 200 });
    expect(pointerValueOf('150.5', scale)).toBe(150.5);
    expect(pointerValueOf('', scale)).toBe(100);
    expect(pointerValueOf('900', scale)).toBe(200);
    expect(pointerValueOf('20', scale)).toBe(100);
  });
});
