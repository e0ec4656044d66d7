/*
 * Runs tables of inputs through three password predicates, calling them directly without rendering
 * a page. They share one length rule: blanks around a password do not count, 7 characters are
 * refused and 8 accepted. They differ in how the repeated password is compared: the two forms
 * compare it as typed, while the button check ignores the blanks around it.
 */
import { changePasswordFormValid, newPasswordButtonEnabled, recoveryFormValid } from '../password_rules';

describe('the recovery form', () => {
  // Length and match are separate conditions here: "   abcd   " is 10 characters as typed but
  // counts as 4, so it fails although both texts are equal.
  it.each([
    ['7 characters', 'Abc@123', 'Abc@123', false],
    ['8 characters, confirmed', 'Abc@1234', 'Abc@1234', true],
    ['8 characters with two blanks before and after, confirmed', '  Abc@1234  ', '  Abc@1234  ', true],
    ['8 characters only counting the blanks', '   abcd   ', '   abcd   ', false],
    ['confirmed without the blanks', '  Abc@1234  ', 'Abc@1234', false],
    ['an empty confirmation', 'Abc@1234', '', false],
  ])('%s: %s', (_, password, confirmation, valid) => {
    expect(recoveryFormValid(password, confirmation)).toBe(valid);
  });
});

describe('the password-change form', () => {
  it.each([
    ['an old password of 7 characters', 'Cu@1234', 'Moi@1234', 'Moi@1234', false],
    ['an old password of 8 blanks and letters trimmed to 7', ' Cu@1234 ', 'Moi@1234', 'Moi@1234', false],
    ['all valid', 'Cu@12345', 'Moi@1234', 'Moi@1234', true],
    ['a new password of 7 characters', 'Cu@12345', 'Moi@123', 'Moi@123', false],
    ['a confirmation that differs only in blanks', 'Cu@12345', 'Moi@1234', 'Moi@1234 ', false],
    ['an empty confirmation', 'Cu@12345', 'Moi@1234', '', false],
  ])('%s', (_, old, password, confirmation, valid) => {
    expect(changePasswordFormValid(old, password, confirmation)).toBe(valid);
  });
});

describe('the new-password button', () => {
  // "  Moi@1234 " enables the button because it equals "Moi@1234" once trimmed, whereas the change
  // form above refuses "Moi@1234 " for its one extra blank.
  it.each([
    ['all three of 8 characters and equal', 'Cu@12345', 'Moi@1234', 'Moi@1234', true],
    ['an old password of 7', 'Cu@1234', 'Moi@1234', 'Moi@1234', false],
    ['a new password of 7', 'Cu@12345', 'Moi@123', 'Moi@123', false],
    ['a repeated password that differs', 'Cu@12345', 'Moi@1234', 'Moi@1235', false],
    [
      'a repeated password that differs only in blanks around it',
      'Cu@12345',
      'Moi@1234',
      '  Moi@1234 ',
      true,
    ],
    ['blanks do not count towards a length', '  Cu@123  ', 'Moi@1234', 'Moi@1234', false],
  ])('%s', (_, old, password, repeated, enabled) => {
    expect(newPasswordButtonEnabled(old, password, repeated)).toBe(enabled);
  });
});
