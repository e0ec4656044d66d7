/*
 * Checks where a scanned or typed code goes in each scanner mode, without rendering a page.
 * Expected hand-offs are written out as whole objects, so a changed route, scan type or code fails
 * the comparison. Camera reads go through a reader that remembers whether it has taken a code,
 * while typed serials go through a plain function that trims first; both end in the same choice by
 * mode.
 */
import { TextInputScreenType } from '../../../../../constant/constants';
import { OneRoute } from '../../../../../route/one_route';
import {
  firstCameraRead,
  handOffOf,
  textInputTitleOf,
  typedSerialHandOff,
  type TextInputHandOff,
} from '../text_input_hand_off';

const { none, isGiaHanBHFirst, isGiaHanBHNoFirst } = TextInputScreenType;

/**
 * A plain object is enough here: `toEqual` compares fields and ignores an object's class and its
 * undefined properties.
 */
const toProduct = (hashcode: string, scanType: number): TextInputHandOff => ({
  kind: 'replace',
  route: OneRoute.PRODUCT_DETAIL,
  argument: { hashcode, scanType },
});

describe('the scanner’s hand-off', () => {
  it.each<[TextInputScreenType, string]>([
    [none, 'Tra cứu bảo hành - Tích điểm'],
    [isGiaHanBHFirst, 'Gia hạn bảo hành'],
    [isGiaHanBHNoFirst, 'Gia hạn bảo hành'],
  ])('titles mode %s "%s"', (mode, title) => {
    expect(textInputTitleOf(mode)).toBe(title);
  });

  it.each<[TextInputScreenType, TextInputHandOff]>([
    [none, toProduct('ZEV-QR-1', 1)],
    [
      isGiaHanBHFirst,
      {
        kind: 'replace',
        route: OneRoute.QUET_GIAHAN_BAOHANH,
        argument: { hashcode: 'ZEV-QR-1', scanType: 1 },
      },
    ],
    [isGiaHanBHNoFirst, { kind: 'close', result: ['ZEV-QR-1', 1] }],
  ])('in mode %s hands the code on to its place', (mode, handOff) => {
    expect(handOffOf(mode, 'ZEV-QR-1', 1)).toEqual(handOff);
    // Never with a product id.
    if (handOff.kind === 'replace') expect(handOff.argument.id).toBeUndefined();
  });

  it.each<[string, string, TextInputHandOff | undefined]>([
    ['spaces around it: trimmed', '  AB12 ', toProduct('AB12', 2)],
    ['lower case: kept', ' ab12 ', toProduct('ab12', 2)],
    ['spaces inside: kept', 'AB 12', toProduct('AB 12', 2)],
    ['blank: nothing handed on', '   ', undefined],
    ['empty: nothing handed on', '', undefined],
  ])('takes a typed serial with %s', (_, serial, handOff) => {
    expect(typedSerialHandOff(none, serial)).toEqual(handOff);
  });

  it('returns a typed serial to the list that opened it as [serial, 2]', () => {
    expect(typedSerialHandOff(isGiaHanBHNoFirst, ' zev-qr-2 ')).toEqual({
      kind: 'close',
      result: ['zev-qr-2', 2],
    });
  });

  it('takes only the first camera read that is not empty, exactly as decoded', () => {
    const read = firstCameraRead(none);
    // The empty reads come first because they must not use up the single take. The repeat of the
    // accepted code at the end gives undefined as well, so a code is not let through again for
    // being the same.
    expect(read(undefined)).toBeUndefined();
    expect(read('')).toBeUndefined();
    expect(read(' zev-QR-1 ')).toEqual(toProduct(' zev-QR-1 ', 1));
    expect(read('ZEV-QR-2')).toBeUndefined();
    expect(read(' zev-QR-1 ')).toBeUndefined();
  });

  it('gives each scanner page its own first read', () => {
    expect(firstCameraRead(isGiaHanBHNoFirst)('ZEV-QR-1')).toEqual({
      kind: 'close',
      result: ['ZEV-QR-1', 1],
    });
    // A second reader of the same mode still takes its first code: the taken flag belongs to each
    // reader, not to the module.
    expect(firstCameraRead(isGiaHanBHNoFirst)('ZEV-QR-2')).toEqual({
      kind: 'close',
      result: ['ZEV-QR-2', 1],
    });
  });
});
