/*
 * Checks the rules of the consultant's form without drawing a screen: which texts a size field
 * takes, how they are read, which messages a form gives and what is sent. The cases share one
 * complete form, and those about a missing value override a single field of it. Sizes stay text
 * until the request is built, so acceptance and reading are tested as two functions.
 */
import { ConsultationsResultRequest } from '../../../../../data/bloc/consultations/consultations_result_bloc';
import {
  EMPTY_FORM,
  acceptsSizeInput,
  choosableOf,
  formMessagesOf,
  requestOf,
  sizeOf,
  type ConsultationForm,
} from '../consultation_form';

const option = (id: number | undefined, name?: string) => ({ id, name });

/**
 * The four ids differ, so a request that mixes up two choices cannot equal the expected one.
 */
const FULL: ConsultationForm = {
  area: '12,5',
  height: '3',
  ceiling: option(1, 'Trần thạch cao'),
  ceilingColor: option(2, 'Kem'),
  purpose: option(3, 'Thư giãn'),
  roomType: option(4, 'Phòng họp'),
};

describe('the size fields', () => {
  it.each([
    ['2,5', true, 2.5],
    ['3.0', true, 3.0],
    ['12', true, 12],
    ['12,', true, 12],
    ['0', true, 0],
    ['', true, undefined],
    ['1,5,2', false, undefined],
    ['1.5.2', false, undefined],
    ['1,5.2', false, undefined],
    [',5', false, undefined],
    ['.', false, undefined],
    ['abc', false, undefined],
    ['-2', false, undefined],
    ['2 5', false, undefined],
  ])('%j: typed %s, read as %s', (text, accepted, value) => {
    expect(acceptsSizeInput(text)).toBe(accepted);
    // Only accepted texts are read here, since `sizeOf` takes a wider grammar than the field: "-2"
    // is refused as typing but would read as -2.
    if (accepted) expect(sizeOf(text)).toBe(value);
  });

  // "1,5,2" turns into "1.5,2", which is no number, instead of being cut to 1.5.
  it('reads only the first comma as the decimal separator', () => {
    expect(sizeOf('1,5,2')).toBeUndefined();
    expect(sizeOf('2,75')).toBe(2.75);
  });
});

describe('the form check', () => {
  it('lists all six messages in order for an untouched form', () => {
    expect(formMessagesOf(EMPTY_FORM)).toEqual([
      'Vui lòng nhập diện tích phòng',
      'Vui lòng nhập chiều cao phòng',
      'Vui lòng chọn loại trần',
      'Vui lòng chọn màu trần',
      'Vui lòng chọn mục đích sử dụng',
      'Vui lòng chọn chức năng phòng',
    ]);
  });

  // An override that is explicitly `undefined` still replaces the value from `FULL` in the spread,
  // which is how a choice is taken away.
  it.each([
    ['area', { area: '' }, ['Vui lòng nhập diện tích phòng']],
    ['ceiling colour', { ceilingColor: undefined }, ['Vui lòng chọn màu trần']],
    ['room function', { roomType: undefined }, ['Vui lòng chọn chức năng phòng']],
    ['nothing', {}, []],
  ])('with only the %s missing', (_, change, messages) => {
    expect(formMessagesOf({ ...FULL, ...change })).toEqual(messages);
  });

  it('sends the chosen ids and both sizes as reals', () => {
    expect(requestOf(FULL)).toEqual(new ConsultationsResultRequest(1, 2, 3, 4, 12.5, 3));
  });

  it('keeps a nameless option and leaves out one without an id', () => {
    expect(choosableOf([option(1), option(undefined, 'Không mã'), option(2, 'Xám')])).toEqual([
      option(1),
      option(2, 'Xám'),
    ]);
    expect(choosableOf(undefined)).toEqual([]);
  });
});
