/*
 * Checks the registration form's validation as one text, a line per broken rule in a fixed order,
 * and the label and the sent code of each tested occupation. The validation cases start from one
 * valid form and change just the fields they are about, so the expected lines come from those
 * changes alone.
 */
import { JobCharacter, JobCharacterExt, registerValidation, type RegisterForm } from '../register_form';

const VALID: RegisterForm = {
  phone: '0912345678',
  name: 'Trần Thị Bình',
  password: 'MatKhau1',
  confirmation: 'MatKhau1',
};

describe('registerValidation', () => {
  // Texts are judged as typed: eight spaces meet the length rule, while one space after a valid
  // phone number breaks it. An empty password breaks two rules at once, the one against empty
  // fields and the one on length.
  it.each<[string, Partial<RegisterForm>, string[]]>([
    [
      'everything empty: four lines, and two empty passwords count as equal',
      { phone: '', name: '', password: '', confirmation: '' },
      [
        'Số điện thoại không để trống.',
        'Họ tên không để trống',
        'Mật khẩu không để trống.',
        'Mật khẩu gồm ít nhất 8 kí tự',
      ],
    ],
    [
      'equal passwords of 7 characters',
      { password: 'Abc@123', confirmation: 'Abc@123' },
      ['Mật khẩu gồm ít nhất 8 kí tự'],
    ],
    ['8 characters, confirmed differently', { confirmation: 'MatKhau2' }, ['Mật khẩu không trùng khớp']],
    ['8 spaces, confirmed', { password: '        ', confirmation: '        ' }, []],
    ['a valid form', {}, []],
    ['a phone of nine digits', { phone: '912345678' }, ['Số điện thoại không hợp lệ.']],
    [
      'a phone followed by a space (nothing is trimmed)',
      { phone: '0912345678 ' },
      ['Số điện thoại không hợp lệ.'],
    ],
    [
      'every rule broken at once, in the order of the lines',
      { phone: '12', name: '', password: 'abc', confirmation: 'abd' },
      [
        'Số điện thoại không hợp lệ.',
        'Họ tên không để trống',
        'Mật khẩu gồm ít nhất 8 kí tự',
        'Mật khẩu không trùng khớp',
      ],
    ],
    [
      'an empty password with a confirmation',
      { password: '', confirmation: 'MatKhau1' },
      ['Mật khẩu không để trống.', 'Mật khẩu gồm ít nhất 8 kí tự', 'Mật khẩu không trùng khớp'],
    ],
  ])('%s', (_, changes, lines) => {
    // No expected lines join to an empty string, which is how a valid form is reported. The
    // changes are spread last so that they replace the valid values.
    expect(registerValidation({ ...VALID, ...changes })).toBe(lines.join('\n'));
  });
});

describe('JobCharacter', () => {
  // Without a choice both texts are empty, so the occupation goes out as an empty string and not
  // as a missing field.
  it.each([
    [JobCharacter.none, '', ''],
    [JobCharacter.thoDien, 'Thợ điện', 'THODIEN'],
    [JobCharacter.nguoiTieuDung, 'Người tiêu dùng', 'NGUOITIEUDUNG'],
  ])('%s is shown as "%s" and sent as "%s"', (job, label, occupation) => {
    expect(JobCharacterExt.label(job)).toBe(label);
    expect(JobCharacterExt.occupation(job)).toBe(occupation);
  });
});
