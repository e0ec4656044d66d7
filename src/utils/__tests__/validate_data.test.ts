/*
 * Fixes the messages of the phone check and the results of two string helpers through tables of
 * inputs. An empty message means the phone is accepted.
 */
import { StringExtension } from '../string_extension';
import { ValidateData } from '../validate_data';

// The accepted row has ten ASCII digits starting with 0. The others each break one point: length,
// first digit, a blank or letter inside, a country prefix, trailing whitespace, or full-width
// digits.
describe('ValidateData.phoneNumberFrom', () => {
  it.each([
    ['0912345678', ''],
    ['', 'Số điện thoại không để trống.'],
    ['091234567', 'Số điện thoại không hợp lệ.'],
    ['09123456789', 'Số điện thoại không hợp lệ.'],
    ['1912345678', 'Số điện thoại không hợp lệ.'],
    ['09123 45678', 'Số điện thoại không hợp lệ.'],
    ['+84912345678', 'Số điện thoại không hợp lệ.'],
    ['09123a5678', 'Số điện thoại không hợp lệ.'],
    ['0912345678 ', 'Số điện thoại không hợp lệ.'],
    ['0912345678\n', 'Số điện thoại không hợp lệ.'],
    ['０９１２３４５６７８', 'Số điện thoại không hợp lệ.'],
  ])('%j gives %j', (phone, message) => {
    expect(ValidateData.phoneNumberFrom(phone)).toBe(message);
  });
});

describe('StringExtension', () => {
  it('puts the web origin before the path with no separator added', () => {
    expect(StringExtension.toUrl('/uploads/a.png')).toBe('https://cskh.example/uploads/a.png');
    expect(StringExtension.toUrl('uploads/a.png')).toBe('https://cskh.exampleuploads/a.png');
  });

  it.each([
    ['Nam', 1],
    ['nam', 2],
    ['Nữ', 2],
    ['', 2],
  ])('getGender(%j) is %i', (gender, code) => {
    // Only the exact text "Nam" gives 1; lower-case "nam" and "" fall to 2 like "Nữ".
    expect(StringExtension.getGender(gender)).toBe(code);
  });
});
