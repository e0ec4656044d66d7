/*
 * Pins the text of reals in a request body: a whole number keeps a decimal part, and a value JSON
 * cannot hold becomes null.
 */
import { jsonTextWithReals, realJsonText } from '../json_real';

describe('reals in a request body', () => {
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3, '-3.0'],
    [2.5, '2.5'],
    [2.75, '2.75'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [Number.POSITIVE_INFINITY, 'null'],
    [Number.NaN, 'null'],
    [undefined, 'null'],
    [null, 'null'],
  ])('writes %p as %s', (value, text) => {
    expect(realJsonText(value)).toBe(text);
    // Adding 0 turns -0 into 0, which `toBe` tells apart; the parsed '0.0' is plain 0.
    expect(JSON.parse(text)).toBe(Number.isFinite(value) ? (value as number) + 0 : null);
  });

  it('writes the named keys as reals and every other value as JSON does, in the map’s order', () => {
    const text = jsonTextWithReals(
      { ceilingid: 1, name: 'Trần "gỗ"', acreage: 12, height: 3.5, note: null },
      ['acreage', 'height'],
    );
    // The text itself is compared, since parsing would make 12.0 and 12 equal.
    expect(text).toBe('{"ceilingid":1,"name":"Trần \\"gỗ\\"","acreage":12.0,"height":3.5,"note":null}');
    expect(JSON.parse(text)).toEqual({
      ceilingid: 1,
      name: 'Trần "gỗ"',
      acreage: 12,
      height: 3.5,
      note: null,
    });
  });
});
